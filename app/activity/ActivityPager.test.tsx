/*
 * Tests the activity pager over a local catalogue of one category and ten activities: which page
 * it opens on, which events it sends, and what it does without a category or without activities.
 * Each test starts with fixed page sizes, cleared documents and a fresh event record, then renders
 * the pager, and some turn pages by scrolling its web element. Scroll position and page number are
 * tied by the mocked width, so both must use the same constant.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { reportLayoutAtOnce, writeLocalCatalogue } from '../browse/browseTestSupport';
import { eventsNamed, recordAnalyticsFromHere } from '../data/analyticsTestSupport';
import { activityRecord } from '../data/catalogueFixturesTestSupport';
import { User } from '../data/User';
import { resetDocumentsForTests } from '../platform/documents';
import { BundleCategories } from '../tables';
import { ActivityPager } from './ActivityPager';

const meditation = BundleCategories.data.meditation;
/**
 * Two records differ from the rest: page 2 has an action without a `type`, page 4 has no
 * `analytics_key`. Their events must therefore lack `content` and `activity_name` respectively.
 */
const activities = Array.from({ length: 10 }, (_, index) =>
  activityRecord({
    key: `PAGE_${index}`,
    title: { fr: `Page ${index}` },
    analytics_key: index === 4 ? undefined : `page_${index}`,
    category_keys: ['meditation'],
    action: index === 2 ? { title: { fr: '' } } : { type: 'audio', title: { fr: 'Écouter' }, audio: { fr: ['a.mp3'] } },
  }),
);
const pageWidth = 360;

const viewed = () => eventsNamed('activity_viewed');

async function scrollToPage(page: number) {
  const scroller = screen.getByTestId('activity-pager-pages').firstElementChild as HTMLElement;
  await act(async () => {
    // The scroll view passes on one scroll event per 16 ms.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The position must be set before the event is fired, because the event itself carries no
    // offset. Page 4 gives 4 * 360 = 1440.
    scroller.scrollLeft = page * pageWidth;
    fireEvent.scroll(scroller);
  });
}

describe('the activity pager', () => {
  beforeEach(async () => {
    reportLayoutAtOnce();
    // The test document lays nothing out: every view measures one phone screen.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(pageWidth);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(740);
    resetDocumentsForTests();
    recordAnalyticsFromHere();
    User.getInstance().profile = 'teacher';
    await writeLocalCatalogue({ categories: [meditation], activities });
  });

  it('opens on the page of a numeric text index, and sends "activity_viewed" for each page selected', async () => {
    render(<ActivityPager componentId="P1" activities={activities} index="3" categoryKey="meditation" sectionKey="still" starting_point="section" />);
    await waitFor(() => expect(viewed()).toHaveLength(1));
    expect(viewed()[0]).toEqual({ category: meditation.analytics_key, content: 'audio', activity_name: 'page_3', starting_point: 'section' });
    expect(await screen.findByText('PAGE 3')).toBeTruthy();

    await scrollToPage(4);
    await scrollToPage(3);
    await scrollToPage(2);
    // `slice(1)` drops the event of the opening page. `toEqual` treats an undefined property like
    // a missing one, so page 4 without a name and page 2 without a content match these objects.
    expect(viewed().slice(1)).toEqual([
      { category: meditation.analytics_key, content: 'audio', starting_point: 'section' },
      { category: meditation.analytics_key, content: 'audio', activity_name: 'page_3', starting_point: 'section' },
      { category: meditation.analytics_key, activity_name: 'page_2', starting_point: 'section' },
    ]);
  });

  it('keeps the pages out of view out of the focus and unread, the page on show alone live', async () => {
    render(<ActivityPager componentId="P1" activities={activities} index={3} categoryKey="meditation" sectionKey="still" />);
    expect(await screen.findByText('PAGE 3')).toBeTruthy();
    await scrollToPage(2);
    const marks = (index: number) => {
      const page = screen.getByTestId(`activity-pager-pages-page-${index}`);
      return { inert: page.hasAttribute('inert'), hidden: page.getAttribute('aria-hidden') };
    };
    const outOfView = { inert: true, hidden: 'true' };
    // Page 3 was on show before the scroll, so it must take the marks back; page 1 is a neighbour
    // that was never shown.
    expect([1, 2, 3].map(marks)).toEqual([outOfView, { inert: false, hidden: null }, outOfView]);
  });

  it('stays on its spinner with its back button for a category the file lacks', async () => {
    render(<ActivityPager componentId="P1" activities={activities} index={0} categoryKey="nowhere" />);
    // Nothing will appear that could be waited for, so a fixed pause gives the category read time
    // to finish before absence is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('activity-pager-pages')).toBeNull();
    expect(screen.getByTestId('main-back')).toBeTruthy();
    expect(viewed()).toEqual([]);
  });

  it('is ready with no page for an empty list', async () => {
    render(<ActivityPager componentId="P1" activities={[]} index={0} categoryKey="meditation" />);
    expect(await screen.findByTestId('activity-pager-pages')).toBeTruthy();
    expect(screen.queryByTestId('activity-pager-pages-page-0')).toBeNull();
    expect(screen.getByTestId('main-back')).toBeTruthy();
  });
});
