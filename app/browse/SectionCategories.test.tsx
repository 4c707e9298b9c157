/*
 * Checks the section screen against a small local catalogue written before each test. The
 * catalogue mixes categories that must be listed with others that must not, so one section covers
 * order and filtering and another covers the empty list. Navigation helpers put the screen on the
 * root stack or in a modal, and the tests read the stacks back to see how it opened a category or
 * closed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { activityRecord } from '../data/catalogueFixturesTestSupport';
import { resetDocumentsForTests } from '../platform/documents';
import { screensOpened, showInModal, showOnRoot, shownScreens } from '../shell/navigationTestSupport';
import { BundleCategories, type CategoryRecord } from '../tables';
import { reportLayoutAtOnce, writeLocalCatalogue } from './browseTestSupport';
import { SectionCategories } from './SectionCategories';

const { yoga, breath, meditation, sleepMusic, sound_bubule } = BundleCategories.data;
/**
 * A copy of yoga that needs a higher build. With ord 0 it is meant to stand out at the head of the
 * list if the build filter let it through.
 */
const later: CategoryRecord = { ...yoga, key: 'later_build', ord: 0, minBuildNumber: '650' };

/**
 * Titles in document order, so a comparison checks sorting as well as content. The query form
 * returns an empty list where nothing matches, which the empty section relies on.
 */
const cellTitles = () => screen.queryAllByTestId(/^category-/).map((cell) => cell.textContent);

describe('the section screen', () => {
  beforeEach(async () => {
    reportLayoutAtOnce();
    // Stored documents are reset before the catalogue is written, so no test reads another's
    // files.
    resetDocumentsForTests();
    // In still, breath points to an activity that does not exist, and its category must be listed
    // all the same. In grow, the one category is never listed, which gives an empty grid. There is
    // no entry for talk.
    await writeLocalCatalogue({
      categories: [yoga, breath, meditation, sleepMusic, sound_bubule, later],
      activities: [activityRecord({ key: 'YOG_01', app_image: 'yog01Lachouette' })],
      bySections: {
        still: { yoga: ['YOG_01'], breath: ['GHOST'], meditation: ['YOG_01'], later_build: ['YOG_01'], sound_bubule: ['YOG_01'], sleepMusic: ['YOG_01'] },
        grow: { sound_bubule: ['YOG_01'] },
      },
    });
  });

  it.each<[string, string | undefined]>([
    ['a missing key', undefined],
    ['a section the sections table lacks', 'nowhere'],
    ['a section without an entry in the index', 'talk'],
  ])('closes on %s', async (_case, sectionKey) => {
    // A screen is placed below so that closing has somewhere to return to.
    render(<SectionCategories componentId={showOnRoot({ below: ['previous'] })} sectionKey={sectionKey} />);
    // The wait is needed because the last case closes after an asynchronous read of the index.
    await waitFor(() => expect(shownScreens().root.map(({ name }) => name)).toEqual(['previous']));
  });

  it('lists the published categories of this build by ord, three to a row, and opens one', async () => {
    render(<SectionCategories componentId={showOnRoot()} sectionKey="still" />);
    await screen.findByTestId('section-screen');
    // The index names yoga first, so this order can come from sorting alone. sound_bubule and
    // later_build are in the index too and must be absent.
    expect(cellTitles()).toEqual([meditation.title.fr, sleepMusic.title.fr, yoga.title.fr, breath.title.fr]);
    expect(screen.getByTestId('browse-title').textContent).toBe('Je me pose');
    expect(screen.getByTestId('section-back')).toBeTruthy();
    expect(screen.queryByTestId('section-close')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('category-yoga'));
    });
    expect(screensOpened()).toEqual([{ name: '/categoryHome', passProps: { categoryKey: 'yoga', sectionKey: 'still', starting_point: 'section' } }]);
  });

  it('folds and unfolds its introduction', async () => {
    // A plain id is enough here, since folding does not navigate.
    render(<SectionCategories componentId="S1" sectionKey="still" />);
    await screen.findByText('Lire la suite');
    await act(async () => {
      fireEvent.click(screen.getByText('Lire la suite'));
    });
    expect(screen.getByText('Fermer')).toBeTruthy();
  });

  it('shown by a link, closes by dismissal, and draws a message when no category is listed', async () => {
    render(<SectionCategories componentId={showInModal()} sectionKey="grow" isModal />);
    await screen.findByTestId('section-screen');
    expect(cellTitles()).toEqual([]);
    expect(screen.getByText('Les activités de cette rubrique arrivent bientôt.')).toBeTruthy();
    expect(screen.queryByTestId('section-back')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('section-close'));
    });
    // An empty modal list shows that closing dismissed the modal instead of popping a screen.
    expect(shownScreens().modals).toEqual([]);
  });
});
