/*
 * Renders the home menu for a chosen profile, remembered segment and pending link, then checks
 * what it draws, which analytics events it sends and which screens it opens. The menu reads its
 * inputs from singletons, so openMenu fills them before rendering, and the tests read the same
 * singletons back to see what the menu stored or cleared. Layout reports and analytics recording
 * are set up before each test, because the menu begins its work in layout callbacks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { recordAnalyticsFromHere, trackedEvents, trackedNames } from '../data/analyticsTestSupport';
import { startedWorkSettled } from '../data/settleTestSupport';
import { User, type UserProfile } from '../data/User';
import { appOrigin } from '../platform/incomingLinks';
import { screensOpened, showOnRoot, shownScreens } from '../shell/navigationTestSupport';
import { reportLayoutAtOnce } from './browseTestSupport';
import { DeepLink } from './DeepLink';
import { MenuSegment, type MenuSegmentOrigin } from './MenuSegment';
import { SchoolMenu } from './SchoolMenu';

/**
 * Called afresh at each assertion, so events that arrive late are seen.
 */
const events = trackedNames;

/** Answers the menu's screen id. */
function openMenu(profile: UserProfile, origin: MenuSegmentOrigin, link = ''): string {
  // All three singletons are written on each opening, defaults included, so that a segment or link
  // left by an earlier menu cannot leak into this one.
  User.getInstance().profile = profile;
  MenuSegment.getInstance().origin = origin;
  DeepLink.getInstance().path = link;
  const componentId = showOnRoot();
  render(<SchoolMenu componentId={componentId} />);
  return componentId;
}

/**
 * Waits up to 2000 ms because a segment change swaps the content after a real 500 ms fade, which
 * leaves little room in the library's default 1000 ms.
 */
const shows = async (content: 'menu-sections' | 'menu-superpowers') => {
  await waitFor(() => expect(screen.getByTestId(content)).toBeTruthy(), { timeout: 2000 });
};

describe('the home menu', () => {
  beforeEach(() => {
    reportLayoutAtOnce();
    recordAnalyticsFromHere();
  });

  it.each<[UserProfile, 'menu-sections' | 'menu-superpowers']>([
    ['teacher', 'menu-sections'],
    ['animator', 'menu-sections'],
    ['family', 'menu-superpowers'],
  ])('a first opening for %s shows %s and sends no segment event', async (profile, content) => {
    openMenu(profile, '');
    await shows(content);
    // The assertions below are negative and would pass trivially if they ran before an event had
    // been sent, so the started work has to finish first.
    await startedWorkSettled();
    expect(events()).not.toContain('hp_sections_clicked');
    expect(events()).not.toContain('hp_superpowers_clicked');
  });

  it.each<[UserProfile, MenuSegmentOrigin, 'menu-sections' | 'menu-superpowers', string]>([
    ['teacher', 'superpowers', 'menu-superpowers', 'hp_superpowers_clicked'],
    ['family', 'section', 'menu-sections', 'hp_sections_clicked'],
  ])('a %s menu restores the remembered segment "%s" with its event', async (profile, origin, content, event) => {
    // Both rows ask for the content that a first opening does not show, so the menu must move from
    // index 0 to index 1.
    openMenu(profile, origin);
    await shows(content);
    await waitFor(() => expect(events()).toContain(event));
  });

  it('a tap on a segment is remembered by its meaning for the next menu', async () => {
    openMenu('teacher', '');
    await shows('menu-sections');
    await act(async () => {
      fireEvent.click(screen.getByTestId('menu-segment-1'));
    });
    // Checked before the content changes: the origin is stored at the tap, while the super-powers
    // appear once the fade-out ends.
    expect(MenuSegment.getInstance().origin).toBe('superpowers');
    await shows('menu-superpowers');
  });

  it('the skills link selects the super-powers even when shown; another link goes to the router and is cleared', async () => {
    openMenu('family', '', 'https://bexo.fr/appMenu/skills');
    await shows('menu-superpowers');
    // Index 0 is already the super-powers for a family, so this event proves that the link selects
    // the segment without comparing it with the current one.
    await waitFor(() => expect(events()).toContain('hp_superpowers_clicked'));
    expect(DeepLink.getInstance().path).toBe('');

    openMenu('teacher', '', `${appOrigin()}/superRoom`);
    // The router opens the lounge the link names.
    await waitFor(() => expect(shownScreens().modals).toEqual([[{ name: '/superRoom', passProps: { isModal: true } }]]));
    expect(DeepLink.getInstance().path).toBe('');
  });

  it('a section button pushes its section with the profile; the super-powers open with the family context', async () => {
    openMenu('animator', '');
    await shows('menu-sections');
    await act(async () => {
      fireEvent.click(screen.getByTestId('menu-section-talk'));
    });
    await waitFor(() => expect(events()).toContain('section_expression_clicked'));
    expect(screensOpened()).toEqual([{ name: '/activitiesBySection', passProps: { context: 'animator', sectionKey: 'talk' } }]);
    await act(async () => {
      // The pushed section does not unmount the rendered menu, so the same menu can still be
      // tapped.
      fireEvent.click(screen.getByTestId('menu-segment-1'));
    });
    await shows('menu-superpowers');
    await act(async () => {
      fireEvent.click(screen.getByTestId('menu-superpower-speak'));
    });
    // The profile is still animator, yet the context is family. The section pushed earlier is also
    // in the list, hence the last entry.
    expect(screensOpened().at(-1)).toEqual({ name: '/superPowersPlaylist', passProps: { superPowersKey: 'speak', context: 'family' } });
  });

  it('the lounge opens as a modal with an empty path and tells where the user was', async () => {
    openMenu('family', '');
    await shows('menu-superpowers');
    await act(async () => {
      fireEvent.click(screen.getByTestId('menu-lounge'));
    });
    expect(shownScreens().modals).toEqual([[{ name: '/superRoom', passProps: { path: '' } }]]);
    // A family starts at index 0 with its sections at index 1, so the starting point reported is
    // the super-powers.
    await waitFor(() => expect(trackedEvents()).toContainEqual(['hp_lounge_clicked', { room: 'parent_lounge', starting_point: 'superpower' }]));
  });
});
