/*
 * Checks how a tab answers a session change made in another tab: first the choice of reaction
 * alone, then the calls it sets off. The second part uses fake services that write into one
 * `calls` list, and plays the other tab through the listener they captured.
 */
import { describe, expect, it } from 'vitest';
import type { AuthAccount } from '../platform/cloud/types';
import { followOtherTabSessions, reactionToSessionElsewhere, type OtherTabSessionServices, type SessionChangeReaction } from './otherTabSessions';

describe("another tab's sign-in or sign-out", () => {
  it.each<[string | null | undefined, string | null, SessionChangeReaction | null]>([
    [undefined, null, null],
    [undefined, 'bea', null],
    [null, null, null],
    ['ana', 'ana', null],
    [null, 'bea', 'relaunch'],
    ['ana', null, 'signOut'],
    ['ana', 'bea', 'switchAccount'],
  ])('in a tab running as %j, with %j now signed in, asks for %j', (settled, next, reaction) => {
    expect(reactionToSessionElsewhere({ settled, next })).toBe(reaction);
  });

  it('runs the sign-out, or leaves the account before it relaunches', async () => {
    const calls: string[] = [];
    let tell: (account: AuthAccount | null) => void = () => undefined;
    // Read again at each notification, so the first two changes below are both judged against
    // 'ana'.
    let settled: string | null | undefined = 'ana';
    const services: OtherTabSessionServices = {
      onSessionChangedElsewhere: (listener) => {
        tell = listener;
        return () => undefined;
      },
      settledAccountUid: () => settled,
      signOut: async () => calls.push('signOut'),
      leaveAccount: async () => {
        calls.push('leaveAccount');
      },
      relaunchApp: () => calls.push('relaunchApp'),
    };
    followOtherTabSessions(services);
    tell(null);
    tell({ uid: 'bea', email: 'bea@bexo.fr' });
    // The relaunch is chained on leaveAccount's promise; without this wait the list would still
    // end at 'leaveAccount'.
    await Promise.resolve();
    expect(calls).toEqual(['signOut', 'leaveAccount', 'relaunchApp']);
    // With no account to leave, the relaunch is called synchronously and needs no wait.
    settled = null;
    tell({ uid: 'bea', email: 'bea@bexo.fr' });
    expect(calls.slice(3)).toEqual(['relaunchApp']);
  });
});
