/*
 * Runs the category screen against a small local catalogue rewritten before each test, and judges
 * it by three outputs: the titles in the grid, the recorded analytics events and the stack of
 * screens. User is a shared singleton and edition mode sits in key-value storage, so both are put
 * back to a plain teacher's state each time. Tests that need other levels, an administrator or
 * another catalogue change these before the screen reads them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { recordAnalyticsFromHere, trackedEvents, trackedNames } from '../data/analyticsTestSupport';
import { startedWorkSettled } from '../data/settleTestSupport';
import { activityRecord } from '../data/catalogueFixturesTestSupport';
import { User } from '../data/User';
import { resetDocumentsForTests } from '../platform/documents';
import { emitEvent } from '../platform/eventBus';
import { keyValueStorage, resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { EventFiltersByLevelChanged, keyAdminData } from '../shell/constants';
import { screensOpened, showInModal, showOnRoot, shownScreens } from '../shell/navigationTestSupport';
import { BundleCategories } from '../tables';
import { reportLayoutAtOnce, writeLocalCatalogue } from './browseTestSupport';
import { CategoryHome } from './CategoryHome';

const meditation = BundleCategories.data.meditation;
const wellBeing = BundleCategories.data.wellBeing;

/**
 * Each record isolates one rule. `MED_B` has order 1 and `MED_A` order 2, so sorting reverses the
 * order in which they are written; the draft has order 0 and would come first if it were shown.
 * `MED_C` names no cycles here and is expected to stay listed when only `cycle3` is chosen.
 */
const activities = [
  activityRecord({ key: 'MED_A', title: { fr: 'La montagne' }, order: 2, cycles: ['cycle1'], category_keys: ['meditation'] }),
  activityRecord({ key: 'MED_B', title: { fr: 'Le lac' }, order: 1, cycles: ['cycle3'], category_keys: ['meditation'] }),
  activityRecord({ key: 'MED_DRAFT', title: { fr: 'Le refuge' }, order: 0, status: 'draft', category_keys: ['meditation'] }),
  activityRecord({ key: 'MED_HIDDEN', title: { fr: 'Pour les parents' }, order: 3, category_keys: ['meditation'], teacher: { display: false } as never }),
  activityRecord({ key: 'MED_C', title: { fr: 'Le soleil' }, order: 4, category_keys: ['meditation'] }),
  activityRecord({ key: 'WB_A', title: { fr: 'Bien-être' }, category_keys: ['wellBeing'] }),
];

/**
 * A pushed screen gets "previous" below it, so closing has somewhere to return to and a test can
 * look for it.
 */
async function openCategory(props: Omit<Parameters<typeof CategoryHome>[0], 'componentId'>) {
  render(<CategoryHome componentId={props.isModal ? showInModal() : showOnRoot({ below: ['previous'] })} {...props} />);
}

/**
 * Titles in the order they are drawn; an empty grid gives an empty array instead of an error.
 */
const gridTitles = () => screen.queryAllByTestId(/^activity-/).map((cell) => cell.textContent);

describe('the category screen', () => {
  beforeEach(async () => {
    // The screen starts loading from its spinner's layout, so every test here depends on this
    // report.
    reportLayoutAtOnce();
    resetDocumentsForTests();
    resetKeyValueStorageForTests();
    recordAnalyticsFromHere();
    const user = User.getInstance();
    user.profile = 'teacher';
    user.admin = false;
    user.filter_by_level = ['cycle1', 'cycle2', 'cycle3'];
    // `GHOST` is in the category's index but has no activity record, so the expected lists also
    // show that such a key is passed over.
    await writeLocalCatalogue({
      categories: [meditation, wellBeing, { ...BundleCategories.data.yoga, key: 'empty_category' }],
      activities,
      byCategory: { meditation: ['MED_A', 'MED_B', 'GHOST', 'MED_DRAFT', 'MED_HIDDEN', 'MED_C'], wellBeing: ['WB_A'], empty_category: [] },
    });
  });

  // The last column tells how far loading got: the first two cases close before the event is sent,
  // the third closes after it, when the key list turns out to be empty.
  it.each<[string, string | undefined, boolean]>([
    ['a missing key', undefined, false],
    ['a key that names no category', 'nothing', false],
    ['a category without activity keys', 'empty_category', true],
  ])('closes on %s, "category_viewed" sent only once the category is read', async (_case, categoryKey, viewed) => {
    await openCategory({ categoryKey });
    await waitFor(() => expect(shownScreens().root.map(({ name }) => name)).toEqual(['previous']));
    // The event is sent without being awaited, so its absence means something only after started
    // work has settled.
    await startedWorkSettled();
    expect(trackedNames().includes('category_viewed')).toBe(viewed);
  });

  it('lists the visible activities by order, sends "category_viewed", and opens the pager on the tapped one', async () => {
    await openCategory({ categoryKey: 'meditation', sectionKey: 'still', starting_point: 'section' });
    await screen.findByTestId('category-screen');
    expect(gridTitles()).toEqual(['Le lac', 'La montagne', 'Le soleil']);
    await waitFor(() => expect(trackedEvents()).toContainEqual(['category_viewed', { category: meditation.analytics_key, starting_point: 'section' }]));
    await act(async () => {
      fireEvent.click(screen.getByTestId('activity-MED_C'));
    });
    // The hidden activity has no cell but keeps its place in the pager's list.
    const passProps = screensOpened()[0]?.passProps as { index: number; activities: { key: string }[] };
    expect(passProps.activities.map(({ key }) => key)).toEqual(['MED_B', 'MED_A', 'MED_HIDDEN', 'MED_C']);
    // The index counts in the list of four just checked, where `MED_C` is at 3. In the grid it is
    // the third cell, at 2, and that number would open the hidden activity.
    expect(passProps).toMatchObject({
      activityKey: 'MED_C',
      categoryKey: 'meditation',
      sectionKey: 'still',
      context: 'teacher',
      index: 3,
      starting_point: 'section',
    });
  });

  it('rebuilds the grid at every change of the age levels while it is open', async () => {
    await openCategory({ categoryKey: 'meditation' });
    await screen.findByTestId('category-screen');
    // Set before the event, because the screen reads the levels from User at the moment it is
    // notified. `MED_A` is for `cycle1` only and drops out.
    User.getInstance().filter_by_level = ['cycle3'];
    act(() => emitEvent(EventFiltersByLevelChanged));
    expect(gridTitles()).toEqual(['Le lac', 'Le soleil']);
  });

  it('shows drafts, with their badge, to an administrator in edition mode', async () => {
    User.getInstance().admin = true;
    // Stored before the screen opens, since edition mode is read once while loading. The
    // administrator flag and this record are both set for drafts to appear.
    await keyValueStorage.setItem(keyAdminData, JSON.stringify({ editionMode: true }));
    await openCategory({ categoryKey: 'meditation' });
    await screen.findByTestId('category-screen');
    expect(gridTitles()).toEqual(['Le refuge', 'Le lac', 'La montagne', 'Le soleil']);
    expect(screen.getAllByTestId('draft-badge')).toHaveLength(1);
  });

  it('an unreadable edition record leaves drafts hidden', async () => {
    User.getInstance().admin = true;
    // Text that cannot be parsed must count as edition mode off, without stopping the load: the
    // screen still has to appear.
    await keyValueStorage.setItem(keyAdminData, '{not json');
    await openCategory({ categoryKey: 'meditation' });
    await screen.findByTestId('category-screen');
    expect(gridTitles()).not.toContain('Le refuge');
  });

  it('the media-list categories have no filter button and open the media list; a modal closes by dismissal', async () => {
    await openCategory({ categoryKey: 'wellBeing', isModal: true });
    await screen.findByTestId('category-screen');
    // Looked up with a query that returns null, as the `getBy` form would throw on the missing
    // button.
    expect(screen.queryByTestId('category-filter')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('activity-WB_A'));
    });
    expect(screensOpened()).toEqual([
      expect.objectContaining({ name: '/activityMediaList', passProps: expect.objectContaining({ category: expect.objectContaining({ key: 'wellBeing' }) }) }),
    ]);
    await act(async () => {
      fireEvent.click(screen.getByTestId('category-back'));
    });
    expect(shownScreens().modals).toEqual([]);
  });

  it('a media-list category record without its colours opens the pager, not a media list that cannot draw', async () => {
    // Drops `clr` and keeps the rest of the record, so the colours are the only difference from
    // the previous test.
    const { clr: _colours, ...colourless } = wellBeing;
    // Replaces the catalogue written before the test, and has to be done before the screen opens
    // and reads it.
    await writeLocalCatalogue({ categories: [meditation, colourless], activities, byCategory: { wellBeing: ['WB_A'] } });
    await openCategory({ categoryKey: 'wellBeing' });
    await screen.findByTestId('category-screen');
    await act(async () => {
      fireEvent.click(screen.getByTestId('activity-WB_A'));
    });
    expect(screensOpened()).toEqual([expect.objectContaining({ name: '/activityPager' })]);
  });
});
