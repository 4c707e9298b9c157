/*
 * Renders the rewards screen and checks what claiming, reopening and unfolding badges show on
 * screen and send to analytics. The screen reads its badges from the shared User instance, so the
 * tests set that instance up before rendering, and the fake unlocking service writes to it as part
 * of a successful claim. The user's fields and the analytics record are reset before each test,
 * which lets a test replace the badges without touching its neighbours.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../data/analytics';
import { recordAnalyticsFromHere, trackedEvents } from '../data/analyticsTestSupport';
import { startedWorkSettled } from '../data/settleTestSupport';
import type { RewardsDocument } from '../data/rewards';
import { User } from '../data/User';
import { FirstSizeObserver } from '../shell/testing/firstSizeObserver';
import type { ClaimServices } from './badgeClaim';
import { UserRewards } from './UserRewards';

type Claim = 'button' | 'card';
type Outcome = 'unlocked' | 'no document' | 'no entry';

/**
 * Builds a fake unlocking service with three endings: it throws for 'no entry', resolves to
 * undefined for 'no document', and otherwise stores the badge as unlocked. The user is updated
 * before the result is returned, because the screen reads User again once the claim resolves.
 */
function services(outcome: Outcome): ClaimServices & { unlockedTheBadge: ReturnType<typeof vi.fn> } {
  const unlockedTheBadge = vi.fn(async ({ badgeId }: { badgeId: string }): Promise<RewardsDocument | undefined> => {
    if (outcome === 'no entry') throw new Error(`No badge "${badgeId}"`);
    if (outcome === 'no document') return undefined;
    const badges = { ...User.getInstance().badges, [badgeId]: { gainedAt: 1, userLevel: 7, status: 'unlocked' } };
    await User.getInstance().setActionsUserData({ level: 2, pts: 120, badges, days_in_a_row: 3 });
    return { badges };
  });
  return { unlockedTheBadge, trackEvent };
}

describe('the rewards screen', () => {
  beforeAll(() => vi.stubGlobal('ResizeObserver', FirstSizeObserver));
  afterAll(() => vi.unstubAllGlobals());
  beforeEach(() => {
    recordAnalyticsFromHere();
    // The instance outlives each test, so these fields are put back by hand. At 7,
    // badge_collectionneur is reached and has no status yet, which makes it claimable;
    // badge_curieux at 4 is still short of its 10.
    Object.assign(User.getInstance(), {
      uid: 'u-1',
      profile: 'family',
      level: 2,
      pts: 120,
      days_in_a_row: 3,
      badges: { badge_collectionneur: { gainedAt: 1, userLevel: 7 }, badge_curieux: { gainedAt: 1, userLevel: 4 } },
    });
  });

  // Success is tried from both press targets, and each target also meets one kind of failure. Both
  // failures must look the same to the user.
  it.each<[Claim, Outcome]>([
    ['button', 'unlocked'],
    ['card', 'unlocked'],
    ['button', 'no document'],
    ['card', 'no entry'],
  ])('a claim by the %s that ends with %s', async (claim, outcome) => {
    const used = services(outcome);
    render(<UserRewards componentId="Rewards1" services={used} />);
    const target = await screen.findByTestId(claim === 'button' ? 'badge-claim-badge_collectionneur' : 'badge-card-badge_collectionneur');
    expect(screen.getByTestId('no-badges')).toBeTruthy();
    // The claim button is the card's one control: the card itself is neither a button nor a tab stop.
    const card = screen.getByTestId('badge-card-badge_collectionneur');
    expect([card.getAttribute('role'), card.tabIndex]).toEqual([null, -1]);
    expect(within(card).getByRole('button', { name: 'Obtenir mon badge' })).toBe(screen.getByTestId('badge-claim-badge_collectionneur'));
    // Restarts the record after the opening, so that "page_viewed" does not count in the exact
    // comparisons below.
    recordAnalyticsFromHere();
    await act(async () => fireEvent.click(target));
    expect(used.unlockedTheBadge).toHaveBeenCalledWith({ badgeId: 'badge_collectionneur', user_id: 'u-1' });
    if (outcome === 'unlocked') {
      await waitFor(() => expect(trackedEvents()).toEqual([['badge_activated', { category: 'fidelity' }]]));
      expect(await screen.findByTestId('claimed-badge-badge_collectionneur')).toBeTruthy();
      expect(screen.queryByTestId('no-badges')).toBeNull();
      expect(screen.queryByTestId('badge-claim-badge_collectionneur')).toBeNull();
      expect(screen.getByTestId('badge-document')).toBeTruthy();
    } else {
      // An empty list would also pass too early, before the claim had finished, so the started
      // work has to settle first.
      await startedWorkSettled();
      expect(trackedEvents()).toEqual([]);
      expect(await screen.findByTestId('alert-dialog')).toBeTruthy();
      expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
      expect(screen.getByTestId('badge-claim-badge_collectionneur')).toBeTruthy();
      expect(screen.queryByTestId('badge-document')).toBeNull();
    }
  });

  it('does nothing on the card of a badge not reached, and shows its progress', async () => {
    const used = services('unlocked');
    render(<UserRewards componentId="Rewards1" services={used} />);
    const card = await screen.findByTestId('badge-card-badge_curieux');
    expect(screen.getByTestId('badge-progress-text-badge_curieux').textContent).toBe('4/10');
    // The press reaches the screen's handler, which returns early for a badge that is not reached.
    await act(async () => fireEvent.click(card));
    expect(used.unlockedTheBadge).not.toHaveBeenCalled();
  });

  it('sends "page_viewed" once, reopens a claimed badge with "badge_downloaded", and opens nothing for a date badge', async () => {
    // Must come before the render: the screen copies the badges once when it opens.
    User.getInstance().badges = {
      badge_curieux: { gainedAt: 1, userLevel: 10, status: 'unlocked' },
      '0308': { gainedAt: 1, userLevel: 1, status: 'unlocked' },
    };
    render(<UserRewards componentId="Rewards1" services={services('unlocked')} />);
    await waitFor(() => expect(trackedEvents()).toEqual([['page_viewed', { screen_label: 'badges' }]]));
    await act(async () => fireEvent.click(screen.getByTestId('claimed-badge-0308')));
    expect(screen.queryByTestId('badge-document')).toBeNull();
    expect(screen.getByTestId('claimed-badges-next')).toBeTruthy();
    expect(screen.queryByTestId('claimed-badges-previous')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('claimed-badge-badge_curieux')));
    // Dropping the first event leaves what the presses sent. A single entry here also proves that
    // the earlier press on the date badge sent nothing.
    await waitFor(() => expect(trackedEvents().slice(1)).toEqual([['badge_downloaded', { category: 'discovery' }]]));
    expect(screen.getByTestId('badge-document')).toBeTruthy();
  });

  it('names a date badge by its day and month: in capitals in its cell, as written in the pager', async () => {
    User.getInstance().badges = { '0308': { gainedAt: 1, userLevel: 1, status: 'unlocked' } };
    render(<UserRewards componentId="Rewards1" services={services('unlocked')} />);
    const cell = await screen.findByTestId('badge-card-0308');
    // The id holds the month before the day: '0308' is read as 03 for March and 08 for the day.
    expect(within(cell).getByTestId('badge-name').textContent).toBe('08 MARS');
    expect(within(cell).getByTestId('date-picto-0308-earned')).toBeTruthy();
    expect(within(await screen.findByTestId('claimed-badge-0308')).getByTestId('claimed-badge-name').textContent).toBe('08 mars');
  });

  it('unfolds a section past its first three badges with its toggle, leaving the others folded', async () => {
    User.getInstance().badges = {};
    render(<UserRewards componentId="Rewards1" services={services('unlocked')} />);
    const toggle = await screen.findByTestId('badge-section-discovery-toggle');
    expect(toggle.textContent).toBe('VOIR TOUS LES BADGES DÉCOUVERTE');
    expect(screen.getAllByTestId(/^badge-card-/).length).toBe(9);
    await act(async () => fireEvent.click(toggle));
    // The same element is read again after the press, so the toggle has to change its text in
    // place rather than be mounted anew.
    expect(toggle.textContent).toBe('MASQUER LES BADGES DÉCOUVERTE');
    expect(screen.getByTestId('badge-section-fidelity-toggle').textContent).toBe('VOIR TOUS LES BADGES FIDÉLITÉ');
    // Unfolded, discovery shows all 16 of its badges while the two other sections keep 3 each, 22
    // in total against 3 × 3 = 9 before.
    expect(screen.getAllByTestId(/^badge-card-/).length).toBe(16 + 3 + 3);
  });
});
