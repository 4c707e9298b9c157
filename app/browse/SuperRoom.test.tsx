/*
 * Checks what the lounge does when opened with a path, from the menu, and by a teacher. Each test
 * renders the real screen with a fixed clock and a known profile, then looks at the pushed
 * screens, the tracked events or the parts on the page.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClockForTests } from '../platform/clock';
import { recordLocalNews } from '../data/localDb';
import { recordAnalyticsFromHere, trackedNames } from '../data/analyticsTestSupport';
import { startedWorkSettled } from '../data/settleTestSupport';
import { User } from '../data/User';
import { screensOpened, showOnRoot } from '../shell/navigationTestSupport';
import { FirstSizeObserver } from '../shell/testing/firstSizeObserver';
import { SuperRoom } from './SuperRoom';

const time = 1_800_000_000_000;

describe('the lounge', () => {
  // The lounge starts its work from a layout event, so the observer stub has to be in place before
  // the first render.
  beforeAll(() => vi.stubGlobal('ResizeObserver', FirstSizeObserver));
  afterAll(() => vi.unstubAllGlobals());
  beforeEach(() => {
    setClockForTests(time);
    recordAnalyticsFromHere();
    // The user is a shared instance; setting the profile before each test undoes the teacher
    // profile set by the last one.
    User.getInstance().profile = 'family';
  });
  afterEach(() => setClockForTests(null));

  it.each([
    { path: 'philo', event: 'section_training_philo_clicked', passProps: { categoryKey: 'phi_questions', section: 'room', origin: 'menu' } },
    { path: 'well_being', event: 'hp_wellbeing_resources_clicked', passProps: { categoryKey: 'wellBeing', section: 'room', origin: 'menu' } },
    {
      path: 'activity_types',
      event: undefined,
      passProps: { activityKey: 'ADV_05', categoryKey: 'onboarding_advices', sectionKey: 'onboardingSteps', context: 'family' },
    },
  ])('opened with the path "$path" pushes its screen on its own stack at once', async ({ path, event, passProps }) => {
    render(<SuperRoom componentId={showOnRoot()} path={path} />);
    await screen.findByTestId('super-room');
    // The one-element array also proves that nothing was pushed twice.
    expect(screensOpened()).toEqual([expect.objectContaining({ passProps: expect.objectContaining(passProps) })]);
    // The screen doesn't await its tracking calls, so the events are compared only after started
    // work has settled.
    await startedWorkSettled();
    expect(trackedNames()).toEqual(event ? [event] : []);
  });

  it('opened from the menu runs nothing but the news check, and shows a family item in its window', async () => {
    // Recorded before rendering, because the lounge reads the news once. The window runs from one
    // millisecond before the fixed clock to one after it.
    await recordLocalNews({
      data: {
        n1: {
          status: 'published',
          from: time - 1,
          to: time + 1,
          target: ['family'],
          img: '',
          url: { fr: 'https://bexo.fr' },
          title: { fr: 'Bientôt' },
          body: { fr: 'Un atelier' },
          last_update: 0,
        },
      },
      ts: 0,
    });
    render(<SuperRoom componentId={showOnRoot()} />);
    // The card upper-cases the French title, so "Bientôt" is found as "BIENTÔT".
    expect(await screen.findByText('BIENTÔT')).toBeTruthy();
    expect(screensOpened()).toEqual([]);
    expect(screen.queryByTestId('super-room-philo')).toBeNull();
    expect(screen.queryByTestId('super-room-group')).toBeNull();
  });

  it('gives a teacher the philosophy card and the group button', async () => {
    User.getInstance().profile = 'teacher';
    render(<SuperRoom componentId="Component3" />);
    expect(await screen.findByTestId('super-room-philo')).toBeTruthy();
    expect(screen.getByText('LA SALLE DES')).toBeTruthy();
    expect(screen.getByTestId('super-room-group')).toBeTruthy();
  });
});
