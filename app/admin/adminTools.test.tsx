import { act, fireEvent, render as renderInTest, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { reportLayoutAtOnce } from '../browse/browseTestSupport';
import { Activity } from '../data/Activity';
import { getLocalOfflineActivities, recordLocalActivities, recordLocalOfflineActivities, recordLocalQuotes } from '../data/localDb';
import { UnknownActivityError, getActivities, saveActivities, updateAnActivity } from '../data/staffEdits';
import { activityRecord } from '../data/catalogueFixturesTestSupport';
import { User } from '../data/User';
import { CloudError } from '../../cloudEngine/errors';
import { resetDocumentsForTests } from '../platform/documents';
import { Navigation } from '../platform/navigation';
import { SafeAreaProvider } from '../platform/safeArea';
import { clearSystemAlertsForTests, shownSystemAlertsForTests } from '../platform/systemAlert';
import { showInModal, shownScreens } from '../shell/navigationTestSupport';
import { ActivitiesTags } from './ActivitiesTags';
import { ActivityForm } from './ActivityForm';
import { OfflineManagement } from './OfflineManagement';
import { QuotesManagement } from './QuotesManagement';

vi.mock('../data/staffEdits', async (importOriginal) => ({
  UnknownActivityError: (await importOriginal<typeof import('../data/staffEdits')>()).UnknownActivityError,
  updateAnActivity: vi.fn(async () => true),
  getActivities: vi.fn(),
  saveActivities: vi.fn(),
}));

const frame = { frame: { x: 0, y: 0, width: 360, height: 740 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const render = (screenElement: ReactElement) => renderInTest(<SafeAreaProvider initialMetrics={frame}>{screenElement}</SafeAreaProvider>);

beforeEach(() => {
  reportLayoutAtOnce();
  resetDocumentsForTests();
  clearSystemAlertsForTests();
  vi.mocked(updateAnActivity).mockClear();
  Object.assign(User.getInstance(), { uid: 'u1', admin: true, bizdev: false, profile: 'teacher' });
});

describe('the activity form', () => {
  const model = () => new Activity(activityRecord({ key: 'AUT_01', title: { fr: "C'est quoi un ami ?" }, cycles: undefined }));

  it('closes for a business developer who is not an administrator', () => {
    Object.assign(User.getInstance(), { admin: false, bizdev: true });
    render(<ActivityForm componentId={showInModal()} activity={model()} />);
    expect(shownScreens().modals).toEqual([]);
    expect(screen.queryByTestId('activity-form')).toBeNull();
  });

  it.each([
    { name: 'a user who is not staff', admin: false },
    { name: 'an administrator', admin: true },
  ])('opened without an activity, closes for $name without drawing anything', ({ admin }) => {
    Object.assign(User.getInstance(), { admin });
    render(<ActivityForm componentId={showInModal()} />);
    expect(shownScreens().modals).toEqual([]);
    expect(screen.queryByTestId('activity-form')).toBeNull();
  });

  it('says so when the activity is not in the catalogue', async () => {
    vi.mocked(updateAnActivity).mockRejectedValueOnce(new UnknownActivityError('AUT_01'));
    render(<ActivityForm componentId={showInModal()} activity={model()} />);
    fireEvent.click(screen.getByText('METTRE À JOUR'));
    await waitFor(() =>
      expect(shownSystemAlertsForTests()).toEqual(["Erreur à la mise à jour\n\nL'activité AUT_01 n'est pas dans le catalogue : rien n'a été écrit."]),
    );
  });

  it('opens with every cycle of an activity that names none, and sends the cycles in the order chosen', async () => {
    render(<ActivityForm componentId={showInModal()} activity={model()} />);
    expect(screen.getByText("C'EST QUOI UN AMI ?")).toBeTruthy();
    expect(screen.getByTestId('activity-form-header').textContent).toBe("C'est quoi un ami ? - AUT_01");
    expect(['cycle1', 'cycle2', 'cycle3'].map((cycle) => screen.queryByTestId(`cycle-mark-${cycle}`) !== null)).toEqual([true, true, true]);
    fireEvent.click(screen.getByText('Maternelle'));
    fireEvent.click(screen.getByText('Maternelle'));
    fireEvent.click(screen.getByText('Élémentaire'));
    expect(screen.queryByTestId('cycle-mark-cycle2')).toBeNull();
    fireEvent.click(screen.getByText('METTRE À JOUR'));
    await waitFor(() => expect(shownSystemAlertsForTests()).toEqual(['Activitée mise à jour']));
    expect(updateAnActivity).toHaveBeenCalledWith({ activity: expect.objectContaining({ key: 'AUT_01', cycles: ['cycle3', 'cycle1'] }) });
  });

  it('names the code of a failed write, keeps the selection, and can write again', async () => {
    vi.mocked(updateAnActivity).mockRejectedValueOnce(new CloudError('permission-denied'));
    render(<ActivityForm componentId={showInModal()} activity={model()} />);
    fireEvent.click(screen.getByText('Collège'));
    fireEvent.click(screen.getByText('METTRE À JOUR'));
    await waitFor(() => expect(shownSystemAlertsForTests()).toEqual(['Erreur à la mise à jour\n\npermission-denied']));
    // The alert shows before the button leaves its busy state: a press in between is not a second write.
    await waitFor(() => expect(screen.getByTestId('activity-form-update').getAttribute('aria-busy')).not.toBe('true'));
    fireEvent.click(screen.getByText('METTRE À JOUR'));
    await waitFor(() => expect(updateAnActivity).toHaveBeenCalledTimes(2));
    expect(vi.mocked(updateAnActivity).mock.calls[1][0].activity.cycles).toEqual(['cycle1', 'cycle2']);
  });
});

describe('the quotes tool', () => {
  it("lists the quotes in the file's order, and its sheet closes by its button, the veil and Back", async () => {
    await recordLocalQuotes({
      data: {
        q2: { title: "Sur l'erreur", quote: 'On apprend en se trompant.', author: 'Nadia Roche', theme: 'Erreur' },
        q1: { title: 'Sur le calme', quote: 'Respire, tout va bien.', author: 'Yves Lemoine', theme: 'Calme' },
      },
      ts: 1,
    });
    render(<QuotesManagement componentId={showInModal()} />);
    await screen.findByTestId('quotes-management');
    expect(screen.getAllByTestId(/^quote-q/).map((card) => card.getAttribute('data-testid'))).toEqual(['quote-q2', 'quote-q1']);
    expect(screen.getByText('On apprend en se trompant.')).toBeTruthy();
    const open = () => fireEvent.click(screen.getByText('AJOUTER UNE CITATION'));
    for (const close of [
      () => fireEvent.click(screen.getByTestId('quote-sheet-close')),
      () => fireEvent.click(screen.getByTestId('quote-sheet-veil')),
      () => act(() => void Navigation.backPress()),
    ]) {
      open();
      expect(screen.getByText('Ajouter une citation')).toBeTruthy();
      // The veil is no control of its own: the close button is the one a keyboard or a reader finds.
      expect(screen.getAllByRole('button', { name: 'Fermer' })).toHaveLength(1);
      expect(screen.getByTestId('quote-sheet-veil').tabIndex).toBe(-1);
      close();
      await waitFor(() => expect(screen.queryByTestId('quote-sheet')).toBeNull());
    }
    // Back, no longer taken by the sheet, reaches the screen's own modal.
    act(() => void Navigation.backPress());
    expect(shownScreens().modals).toEqual([]);
  });
});

describe('the offline tool', () => {
  it('says all is there, or designates the next missing copy again once the list changes', async () => {
    await recordLocalActivities({ data: { AUT_01: activityRecord({ key: 'AUT_01' }), AUT_02: activityRecord({ key: 'AUT_02' }) }, ts: 1 });
    await recordLocalOfflineActivities(['AUT_01', 'AUT_02']);
    render(<OfflineManagement componentId={showInModal()} />);
    await screen.findByTestId('offline-row-AUT_02');
    expect(screen.getByText('Téléchargement des activités')).toBeTruthy();
    fireEvent.click(screen.getByTestId('main-right'));
    expect(shownSystemAlertsForTests()).toEqual(["C'est tout bon !"]);
    // A copy removed elsewhere writes the list; the screen follows it without a new layout, and
    // the copy that the right button starts brings the list back to complete.
    await recordLocalOfflineActivities(['AUT_02']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.click(screen.getByTestId('main-right'));
    await waitFor(async () => expect(await getLocalOfflineActivities()).toEqual(['AUT_02', 'AUT_01']));
    expect(shownSystemAlertsForTests()).toEqual(["C'est tout bon !"]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.click(screen.getByTestId('main-right'));
    expect(shownSystemAlertsForTests()).toEqual(["C'est tout bon !", "C'est tout bon !"]);
  });
});

describe('the tags editor', () => {
  it('waits for each write and reports it, writing the one selection of the screen into the page pressed', async () => {
    vi.mocked(getActivities).mockResolvedValue([
      { key: 'a1', data: { title: { fr: 'La chouette' }, superTags: ['focus'] } },
      { key: 'a2', data: { title: { fr: 'Le ballon' } } },
    ]);
    let finishWrite: () => void = () => undefined;
    vi.mocked(saveActivities).mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    render(<ActivitiesTags componentId={showInModal()} />);
    await screen.findByTestId('tags-page-a2');
    expect(screen.getByTestId('tag-a1-focus').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId('tag-a1-sleep'));
    expect(screen.getByTestId('tag-a2-sleep').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('tags-validate-a2'));
    expect(saveActivities).toHaveBeenCalledWith({ key: 'a2', content: expect.objectContaining({ title: { fr: 'Le ballon' }, superTags: ['sleep'] }) });
    expect(shownSystemAlertsForTests()).toEqual([]);
    await act(async () => finishWrite());
    expect(shownSystemAlertsForTests()).toEqual(['Tags enregistrés']);

    vi.mocked(saveActivities).mockRejectedValueOnce(new CloudError('permission-denied'));
    fireEvent.click(screen.getByTestId('tag-a2-speak'));
    fireEvent.click(screen.getByTestId('tags-validate-a1'));
    await waitFor(() => expect(shownSystemAlertsForTests()).toEqual(['Tags enregistrés', "Erreur à l'enregistrement des tags\n\npermission-denied"]));
    expect(vi.mocked(saveActivities).mock.calls[1][0]).toEqual({ key: 'a1', content: expect.objectContaining({ superTags: ['sleep', 'speak'] }) });
  });
});
