import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnalyticsFromHere, trackedNames } from '../data/analyticsTestSupport';
import { User } from '../data/User';
import { Navigation, NavigationHost } from '../platform/navigation';
import { ScreenAppMenu } from '../shell/constants';
import { AppMenu } from './AppMenu';
import { reportLayoutAtOnce } from './browseTestSupport';
import { DeepLink } from './DeepLink';
import { handleUrl } from './handleUrl';
import { MenuSegment } from './MenuSegment';

vi.mock('./handleUrl', () => ({ handleUrl: vi.fn(async () => undefined) }));

const events = trackedNames;

describe('the home menu drawn ahead of its rise', () => {
  beforeEach(() => {
    reportLayoutAtOnce();
    recordAnalyticsFromHere();
    vi.mocked(handleUrl).mockClear();
    Navigation.resetForTests();
    Navigation.registerComponent(ScreenAppMenu, () => AppMenu);
    User.getInstance().profile = 'teacher';
    MenuSegment.getInstance().origin = 'superpowers';
    DeepLink.getInstance().path = 'bexo://activitySheet/PAC_01';
  });

  it('draws its content while held, and is viewed, restores its segment and takes the pending link only once released', async () => {
    render(<NavigationHost />);
    let held!: ReturnType<typeof Navigation.holdModal>;
    act(() => {
      held = Navigation.holdModal({ children: [{ name: ScreenAppMenu, passProps: { context: 'teacher' } }] });
    });
    await waitFor(() => expect(screen.getByTestId('menu-sections')).toBeTruthy());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(events()).toEqual([]);
    expect(handleUrl).not.toHaveBeenCalled();
    expect(DeepLink.getInstance().path).toBe('bexo://activitySheet/PAC_01');

    act(() => held.release());
    await waitFor(() => expect(events()).toEqual(['hp_viewed', 'hp_superpowers_clicked']));
    expect(handleUrl).toHaveBeenCalledWith(expect.objectContaining({ url: 'bexo://activitySheet/PAC_01', isLaunchedUrl: false }));
    expect(DeepLink.getInstance().path).toBe('');
    await waitFor(() => expect(screen.getByTestId('menu-superpowers')).toBeTruthy(), { timeout: 2000 });
  });
});
