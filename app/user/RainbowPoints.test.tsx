/*
 * Checks the rainbow's colours, its points text and the animations it asks for. A stubbed
 * ResizeObserver supplies the layout without which the widget draws nothing. Dash animations are
 * recorded, and takeDashMovesForTests hands over those made since it was last called, so a test
 * empties the record before the step it wants to look at.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeDashMovesForTests } from '../platform/dashAnimation';
import { FirstSizeObserver } from '../shell/testing/firstSizeObserver';
import { RainbowPoints, type RainbowUser } from './RainbowPoints';

/**
 * Read from the innermost arc, rainbow-arc-1, to the outermost, rainbow-arc-5, so the lit colours
 * come first.
 */
const strokes = () => [1, 2, 3, 4, 5].map((arc) => screen.getByTestId(`rainbow-arc-${arc}`).getAttribute('stroke'));
const pillColour = () => getComputedStyle(screen.getByTestId('rainbow-pill')).backgroundColor;

/**
 * The pill is drawn only after the first layout, so finding it means the geometry is set. The
 * empty act then lets pending effects and promises run, the opening replay among them.
 */
async function drawn(element: ReactElement) {
  render(element);
  await screen.findByTestId('rainbow-pill');
  await act(async () => undefined);
}

describe('the points rainbow', () => {
  beforeAll(() => vi.stubGlobal('ResizeObserver', FirstSizeObserver));
  afterAll(() => vi.unstubAllGlobals());
  beforeEach(() => void takeDashMovesForTests());

  // Level 3 lights three arcs and gives the pill the third colour, #42bc99, which is 66, 188, 153.
  // Level 7 stops at five lit arcs, missing points show as a dash, and without a user the widget
  // keeps its starting level of 1 and 0 points. The boolean picks the profile size, whose unlit
  // arcs are #fff1e1 instead of white.
  it.each<[string, RainbowUser | undefined, boolean, (string | null)[], string, string]>([
    ['level 3', { level: 3, pts: 250 }, false, ['#bdf3f9', '#bba9fc', '#42bc99', '#FFFFFF', '#FFFFFF'], 'rgba(66, 188, 153, 1.00)', '250'],
    ['level 1 in the profile', { level: 1, pts: 0 }, true, ['#bdf3f9', '#fff1e1', '#fff1e1', '#fff1e1', '#fff1e1'], 'rgba(189, 243, 249, 1.00)', '0'],
    ['level 7 without points', { level: 7 }, false, ['#bdf3f9', '#bba9fc', '#42bc99', '#f3d676', '#ff855f'], 'rgba(255, 133, 95, 1.00)', '-'],
    ['level 0', { level: 0, pts: 5 }, false, ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF'], 'rgba(255, 133, 95, 1.00)', '5'],
    ['no user', undefined, false, ['#bdf3f9', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF'], 'rgba(189, 243, 249, 1.00)', '0'],
  ])('draws %s', async (_case, user, userProfile, arcs, pill, points) => {
    await drawn(<RainbowPoints user={user} userProfile={userProfile} />);
    expect(strokes()).toEqual(arcs);
    expect(pillColour()).toBe(pill);
    expect(screen.getByTestId('rainbow-points-text').textContent).toBe(points);
  });

  it('replays in two phases when it first shows and at each tap: shrink all, then grow from the outside in', async () => {
    await drawn(<RainbowPoints user={{ level: 2, pts: 30 }} />);
    const first = takeDashMovesForTests();
    expect(first.map(({ duration, delay }) => `${duration}/${delay ?? 0}`)).toEqual([
      '400/0',
      '400/0',
      '400/0',
      '400/0',
      '400/0',
      '1000/300',
      '1000/500',
      '1000/700',
      '1000/900',
      '1000/1100',
    ]);
    // Moves are listed outermost first within each phase, so the first and the sixth belong to the
    // same arc.
    const outer = first[0];
    expect(outer.outline).toBe(screen.getByTestId('rainbow-arc-5'));
    // A full circumference hides the arc; half of it shows the half circle.
    expect(first[5].to).toBeCloseTo(outer.to / 2);
    await act(async () => fireEvent.click(screen.getByTestId('rainbow-points')));
    expect(takeDashMovesForTests()).toHaveLength(10);
  });

  it('runs the caller’s action on a tap instead of replaying', async () => {
    const onPress = vi.fn();
    await drawn(<RainbowPoints user={{ level: 2, pts: 30 }} userProfile onPress={onPress} />);
    // Discards the opening replay, which would otherwise fill the list expected to be empty after
    // the tap.
    takeDashMovesForTests();
    await act(async () => fireEvent.click(screen.getByTestId('rainbow-points-profile')));
    expect(onPress).toHaveBeenCalledOnce();
    expect(takeDashMovesForTests()).toEqual([]);
  });
});
