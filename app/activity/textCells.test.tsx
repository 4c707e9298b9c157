import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Activity } from '../data/Activity';
import { recordAnalyticsFromHere, trackedEvents } from '../data/analyticsTestSupport';
import { startedWorkSettled } from '../data/settleTestSupport';
import { activityRecord } from '../data/catalogueFixturesTestSupport';
import { ScreenPDFViewer } from '../shell/constants';
import { registerOverlayComponent, type OverlayProps } from '../shell/widgets/OverlayHost';
import { ActivityCellContext } from './ActivityCellContext';
import { ActivityCellSummary } from './ActivityCellSummary';
import { ActivityCellTitle } from './ActivityCellTitle';

describe('the title cell', () => {
  it('upper-cases with accents kept, and leaves out what it lacks', () => {
    render(
      <ActivityCellTitle
        categoryTitle="Jeux d'écoute"
        title={{ fr: 'Le été à la forêt' }}
        duration="90"
        tags="Muscler ma concentration | Oser à l'oral"
        color="#FF855F"
        width={320}
      />,
    );
    expect(screen.getByTestId('activity-category-title').textContent).toBe("JEUX D'ÉCOUTE");
    expect(screen.getByTestId('activity-title').textContent).toBe('LE ÉTÉ À LA FORÊT');
    expect(screen.getByTestId('activity-duration').textContent).toBe('1.5 MIN');
    expect(screen.getByTestId('activity-tags').textContent).toBe("Muscler ma concentration | Oser à l'oral");
  });

  it('draws no pill, title, category or tags when they are missing', () => {
    render(<ActivityCellTitle title={{}} duration={0} tags="" color="#FF855F" width={320} />);
    for (const id of ['activity-category-title', 'activity-title', 'activity-duration', 'activity-tags']) expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('the summary cell', () => {
  const paragraphs = ['Premier temps.', 'Deuxième temps.', 'Troisième temps.'];
  const arrows = (page: HTMLElement) => ({
    previous: page.querySelector('[data-testid="activity-summary-previous"]') !== null,
    next: page.querySelector('[data-testid="activity-summary-next"]') !== null,
  });

  it('shows one page per paragraph with its arrows, and opens again on the first page', async () => {
    render(<ActivityCellSummary title="Résumé du podcast" body={paragraphs} color="#42BB98" width={320} />);
    expect(screen.getByTestId('activity-summary-button').textContent).toBe('RÉSUMÉ DU PODCAST');
    fireEvent.click(screen.getByTestId('activity-summary-button'));
    const pages = await screen.findAllByTestId('activity-summary-page');
    expect(pages.map((page) => page.textContent)).toEqual(paragraphs);
    expect(pages.map(arrows)).toEqual([
      { previous: false, next: true },
      { previous: true, next: true },
      { previous: true, next: false },
    ]);
    const scroll = vi.spyOn(HTMLElement.prototype, 'scroll');
    fireEvent.click(pages[1].querySelector('[data-testid="activity-summary-next"]') as HTMLElement);
    const width = (pages[0].style.width.match(/\d+/) ?? ['0'])[0];
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ left: 2 * Number(width), behavior: 'smooth' }));

    // Closed on the third page and opened again: a new card, on its first page.
    fireEvent.click(screen.getByTestId('activity-summary-close'));
    fireEvent.click(screen.getByTestId('activity-summary-button'));
    await waitFor(() => expect(screen.getAllByTestId('activity-summary-page')[0]).not.toBe(pages[0]));
    const reopened = screen.getAllByTestId('activity-summary-page');
    expect((reopened[0].parentElement?.parentElement as HTMLElement).scrollLeft).toBe(0);
  });

  it('with one paragraph has one page and no arrow', async () => {
    render(<ActivityCellSummary title="Résumé" body={['Seul temps.']} color="#42BB98" width={320} />);
    fireEvent.click(screen.getByTestId('activity-summary-button'));
    const pages = await screen.findAllByTestId('activity-summary-page');
    expect(pages.map(arrows)).toEqual([{ previous: false, next: false }]);
  });
});

describe('the context cell', () => {
  const activity = new Activity(activityRecord({ key: 'CTX_01', analytics_key: 'ctx_01' }));
  let shown: OverlayProps[];

  beforeEach(() => {
    shown = [];
    recordAnalyticsFromHere();
    registerOverlayComponent(ScreenPDFViewer, (props: OverlayProps) => {
      shown.push(props);
      return <button type="button" data-testid="pdf-close" onClick={props.closeTheDocument} />;
    });
  });

  it('sends "activity_launched" at each opening of the document, and nothing at its close', async () => {
    render(
      <ActivityCellContext
        activity={activity}
        title="Contexte du récit"
        pdf="https://storage.test/c.pdf"
        activity_title="La forêt"
        sectionKey="inspire"
        color="#FFC94E"
        width={320}
      />,
    );
    for (let opening = 1; opening <= 2; opening += 1) {
      await act(async () => fireEvent.click(screen.getByTestId('activity-context-button')));
      await act(async () => fireEvent.click((await screen.findAllByTestId('pdf-close')).at(-1) as HTMLElement));
      await startedWorkSettled();
      expect(trackedEvents()).toHaveLength(opening);
    }
    expect(trackedEvents()).toContainEqual(['activity_launched', { category: '', content: 'doc', content_name: 'context', name: 'ctx_01' }]);
    expect(shown[0]).toMatchObject({ title: 'La forêt', pdfUrl: 'https://storage.test/c.pdf', color: '#FFC94E', sectionId: 'inspire' });
  });
});
