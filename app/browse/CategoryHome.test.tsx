import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../data/analytics';
import { activityRecord } from '../data/testFixtures';
import { User } from '../data/User';
import { resetDocumentsForTests } from '../platform/documents';
import { emitEvent } from '../platform/eventBus';
import { keyValueStorage, resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { EventFiltersByLevelChanged, keyAdminData } from '../shell/constants';
import { dismissModal, pop, push } from '../shell/navigation';
import { BundleCategories } from '../tables';
import { reportLayoutAtOnce, writeLocalCatalogue } from './browseTestSupport';
import { CategoryHome } from './CategoryHome';

vi.mock('../shell/navigation', () => ({ push: vi.fn(), pop: vi.fn(), dismissModal: vi.fn() }));
vi.mock('../data/analytics', async (importOriginal) => ({ ...(await importOriginal<typeof import('../data/analytics')>()), trackEvent: vi.fn(async () => undefined) }));

const meditation = BundleCategories.data.meditation;
const wellBeing = BundleCategories.data.wellBeing;

const activities = [
  activityRecord({ key: 'MED_A', title: { fr: 'La montagne' }, order: 2, cycles: ['cycle1'], category_keys: ['meditation'] }),
  activityRecord({ key: 'MED_B', title: { fr: 'Le lac' }, order: 1, cycles: ['cycle3'], category_keys: ['meditation'] }),
  activityRecord({ key: 'MED_DRAFT', title: { fr: 'Le refuge' }, order: 0, status: 'draft', category_keys: ['meditation'] }),
  activityRecord({ key: 'MED_HIDDEN', title: { fr: 'Pour les parents' }, order: 3, category_keys: ['meditation'], teacher: { display: false } as never }),
  activityRecord({ key: 'MED_C', title: { fr: 'Le soleil' }, order: 4, category_keys: ['meditation'] }),
  activityRecord({ key: 'WB_A', title: { fr: 'Bien-être' }, category_keys: ['wellBeing'] }),
];

async function openCategory(props: Parameters<typeof CategoryHome>[0]) {
  render(<CategoryHome {...props} />);
}

const gridTitles = () => screen.queryAllByTestId(/^activity-/).map((cell) => cell.textContent);

describe('the category screen', () => {
  beforeEach(async () => {
    reportLayoutAtOnce();
    resetDocumentsForTests();
    resetKeyValueStorageForTests();
    vi.mocked(push).mockClear();
    vi.mocked(pop).mockClear();
    vi.mocked(dismissModal).mockClear();
    vi.mocked(trackEvent).mockClear();
    const user = User.getInstance();
    user.profile = 'teacher';
    user.admin = false;
    user.filter_by_level = ['cycle1', 'cycle2', 'cycle3'];
    await writeLocalCatalogue({
      categories: [meditation, wellBeing, { ...BundleCategories.data.yoga, key: 'empty_category' }],
      activities,
      byCategory: { meditation: ['MED_A', 'MED_B', 'GHOST', 'MED_DRAFT', 'MED_HIDDEN', 'MED_C'], wellBeing: ['WB_A'], empty_category: [] },
    });
  });

  it.each<[string, string | undefined, boolean]>([
    ['a missing key', undefined, false],
    ['a key that names no category', 'nothing', false],
    ['a category without activity keys', 'empty_category', true],
  ])('closes on %s, "category_viewed" sent only once the category is read', async (_case, categoryKey, viewed) => {
    await openCategory({ componentId: 'C1', categoryKey });
    await waitFor(() => expect(pop).toHaveBeenCalledWith({ componentId: 'C1' }));
    expect(vi.mocked(trackEvent).mock.calls.some(([name]) => name === 'category_viewed')).toBe(viewed);
  });

  it('lists the visible activities by order, sends "category_viewed", and opens the pager on the tapped one', async () => {
    await openCategory({ componentId: 'C1', categoryKey: 'meditation', sectionKey: 'still', starting_point: 'section' });
    await screen.findByTestId('category-screen');
    expect(gridTitles()).toEqual(['Le lac', 'La montagne', 'Le soleil']);
    expect(trackEvent).toHaveBeenCalledWith('category_viewed', { category: meditation.analytics_key, starting_point: 'section' });
    await act(async () => {
      fireEvent.click(screen.getByTestId('activity-MED_C'));
    });
    // The hidden activity has no cell but keeps its place in the pager's list.
    const passProps = vi.mocked(push).mock.calls[0][0].passProps as { index: number; activities: { key: string }[] };
    expect(passProps.activities.map(({ key }) => key)).toEqual(['MED_B', 'MED_A', 'MED_HIDDEN', 'MED_C']);
    expect(passProps).toMatchObject({ activityKey: 'MED_C', categoryKey: 'meditation', sectionKey: 'still', context: 'teacher', index: 3, starting_point: 'section' });
  });

  it('rebuilds the grid at every change of the age levels while it is open', async () => {
    await openCategory({ componentId: 'C1', categoryKey: 'meditation' });
    await screen.findByTestId('category-screen');
    User.getInstance().filter_by_level = ['cycle3'];
    act(() => emitEvent(EventFiltersByLevelChanged, {}));
    expect(gridTitles()).toEqual(['Le lac', 'Le soleil']);
  });

  it('shows drafts, with their badge, to an administrator in edition mode', async () => {
    User.getInstance().admin = true;
    await keyValueStorage.setItem(keyAdminData, JSON.stringify({ editionMode: true }));
    await openCategory({ componentId: 'C1', categoryKey: 'meditation' });
    await screen.findByTestId('category-screen');
    expect(gridTitles()).toEqual(['Le refuge', 'Le lac', 'La montagne', 'Le soleil']);
    expect(screen.getAllByTestId('draft-badge')).toHaveLength(1);
  });

  it('an unreadable edition record leaves drafts hidden', async () => {
    User.getInstance().admin = true;
    await keyValueStorage.setItem(keyAdminData, '{not json');
    await openCategory({ componentId: 'C1', categoryKey: 'meditation' });
    await screen.findByTestId('category-screen');
    expect(gridTitles()).not.toContain('Le refuge');
  });

  it('the media-list categories have no filter button and open the media list; a modal closes by dismissal', async () => {
    await openCategory({ componentId: 'C1', categoryKey: 'wellBeing', isModal: true });
    await screen.findByTestId('category-screen');
    expect(screen.queryByTestId('category-filter')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('activity-WB_A'));
    });
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ name: '/activityMediaList', passProps: expect.objectContaining({ category: expect.objectContaining({ key: 'wellBeing' }) }) }));
    await act(async () => {
      fireEvent.click(screen.getByTestId('category-back'));
    });
    expect(dismissModal).toHaveBeenCalledWith({ componentId: 'C1' });
  });
});
