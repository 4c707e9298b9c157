/*
 * Checks how signing out and deleting an account behave when one of their steps fails, using fake
 * services that note the order of calls. The two flows follow opposite rules. Sign-out carries on
 * past a failing step and reports the failure after the relaunch, whereas deletion stops at the
 * first failure and reaches the sign-out only when all before it went well. Each case replaces
 * single steps of a working set through `overrides`.
 */
import { describe, expect, it, vi } from 'vitest';
import { CloudError } from '../../cloudEngine/errors';
import { failuresOnRecord } from '../data/analyticsTestSupport';
import { clearAnalyticsLogForTests } from '../platform/analytics/analyticsLog';
import { deleteUserAccount, logout, type DeletionServices, type SignOutServices } from './accountExit';

/**
 * The fakes share the `calls` list, which gives the order across all steps. Overrides are spread
 * last, so a replaced step no longer writes its name there; the assertions have to allow for that.
 */
function signOutServices(overrides: Partial<SignOutServices> = {}) {
  const calls: string[] = [];
  const record = (name: string) => async () => {
    calls.push(name);
  };
  const services: SignOutServices = {
    logoutUser: () => calls.push('logoutUser'),
    wipeLocalStorage: record('wipeLocalStorage'),
    revokeDBListeners: () => calls.push('revokeDBListeners'),
    signOut: record('signOut'),
    wipeData: record('wipeData'),
    // By default the session is gone after the sign-out, which is the condition for wipeData to
    // run.
    isStillSignedIn: async () => false,
    relaunchApp: () => calls.push('relaunchApp'),
    tellFailure: vi.fn(),
    ...overrides,
  };
  return { services, calls };
}

/**
 * Returns a function, so the error arises when the step is called and not while the table of cases
 * is being built.
 */
const fails = (message: string) => async () => {
  throw new Error(message);
};

describe('sign-out', () => {
  it('runs the steps in order and tells nothing when all succeed', async () => {
    const { services, calls } = signOutServices();
    const outcome = await logout(services);
    expect(calls).toEqual(['logoutUser', 'wipeLocalStorage', 'revokeDBListeners', 'signOut', 'wipeData', 'relaunchApp']);
    expect(outcome).toEqual({ failures: [], failure: null });
    expect(services.tellFailure).not.toHaveBeenCalled();
  });

  // The last column is the failure the user is told. A session that cannot be read counts as still
  // signed in, so the user keys are kept. The listener case throws directly instead of rejecting,
  // which means logout must cope with both kinds of failure.
  it.each<[string, Partial<SignOutServices>, 'stillSignedIn' | 'dataLeft']>([
    ['a file that cannot be deleted', { wipeLocalStorage: fails('1 of 3 deletions in the Documents folder failed') }, 'dataLeft'],
    ['a key-value failure', { wipeData: fails('1 of 4 removals of the local user keys failed') }, 'dataLeft'],
    [
      'a listener that cannot be cancelled',
      {
        revokeDBListeners: () => {
          throw new Error('cancel failed');
        },
      },
      'dataLeft',
    ],
    ['a sign-out failure', { signOut: fails('auth/network-request-failed'), isStillSignedIn: async () => true }, 'stillSignedIn'],
    ['a session that cannot be read', { isStillSignedIn: fails('storage') }, 'stillSignedIn'],
  ])('with %s, the later steps still run, the user keys only with the session, and the failure is told after the relaunch', async (_case, overrides, told) => {
    const { services, calls } = signOutServices(overrides);
    const order: string[] = [];
    // Both replacements write to one list, so a single comparison proves that the message follows
    // the relaunch and is given once.
    services.relaunchApp = () => order.push('relaunch');
    services.tellFailure = (failure) => order.push(failure);
    await logout(services);
    // A replaced step leaves no name in `calls`, hence the check against `overrides`. The same
    // goes for wipeData below: in the key-value case 'dataLeft' is told, yet its name is absent
    // because the failing version took its place.
    for (const step of ['logoutUser', 'wipeLocalStorage', 'revokeDBListeners', 'signOut']) {
      if (!(step in overrides)) expect(calls).toContain(step);
    }
    // The consent, the mood and the user's record go only with the session.
    expect(calls.includes('wipeData')).toBe(told === 'dataLeft' && !('wipeData' in overrides));
    expect(order).toEqual(['relaunch', told]);
  });

  it('puts a session that cannot be read on record', async () => {
    // The table above runs the same session failure, so the log is emptied first to leave one
    // entry to compare.
    clearAnalyticsLogForTests();
    await logout(signOutServices({ isStillSignedIn: fails('storage') }).services);
    expect(failuresOnRecord()).toEqual([{ where: 'sign-out: session check', error: 'Error: storage' }]);
  });

  it('waits for the sign-out before it relaunches', async () => {
    let finishSignOut: () => void = () => undefined;
    // Holds the sign-out open: its promise settles when finishSignOut is called, which becomes the
    // real resolver once the step has started.
    const { services, calls } = signOutServices({ signOut: () => new Promise<void>((resolve) => (finishSignOut = resolve)) });
    const running = logout(services);
    await vi.waitFor(() => expect(calls).toContain('revokeDBListeners'));
    expect(calls).not.toContain('relaunchApp');
    finishSignOut();
    await running;
    expect(calls.slice(-2)).toEqual(['wipeData', 'relaunchApp']);
  });
});

/**
 * The defaults all succeed and are mocks, so a case can assert that a step it did not replace was
 * not called.
 */
function deletionServices(overrides: Partial<DeletionServices> = {}) {
  const services: DeletionServices = {
    reauthenticate: vi.fn(async () => undefined),
    deleteUser: vi.fn(async () => true),
    deleteAnalyticsUserData: vi.fn(async () => undefined),
    logout: vi.fn(async () => undefined),
    ...overrides,
  };
  return services;
}

describe('account deletion', () => {
  it('re-authenticates, deletes, then signs out', async () => {
    const order: string[] = [];
    const services = deletionServices({
      reauthenticate: async (password) => {
        order.push(`reauthenticate ${password}`);
      },
      deleteUser: async ({ user_id }) => order.push(`deleteUser ${user_id}`),
      deleteAnalyticsUserData: async () => {
        order.push('deleteAnalyticsUserData');
      },
      logout: async () => order.push('logout'),
    });
    // The password goes to the re-authentication and the id to the deletion; signing out comes
    // last.
    await expect(deleteUserAccount({ user_id: 'u1', password: 'secret1' }, services)).resolves.toBe('deleted');
    expect(order).toEqual(['reauthenticate secret1', 'deleteUser u1', 'deleteAnalyticsUserData', 'logout']);
  });

  // Two error codes mean a wrong password to the user, and the other refusals give 'failed'. The
  // promise resolves to that outcome instead of rejecting.
  it.each<[string, unknown, 'wrongPassword' | 'failed']>([
    ['a wrong password', new CloudError('auth/wrong-password'), 'wrongPassword'],
    ['a password that matches no credential', new CloudError('auth/invalid-credential'), 'wrongPassword'],
    ['no network', new CloudError('auth/network-request-failed'), 'failed'],
    ['another account answering', new Error('auth/user-mismatch'), 'failed'],
  ])('a refused re-authentication (%s) deletes nothing', async (_case, refusal, outcome) => {
    const services = deletionServices({
      reauthenticate: async () => {
        throw refusal;
      },
    });
    await expect(deleteUserAccount({ user_id: 'u1', password: 'nope' }, services)).resolves.toBe(outcome);
    expect(services.deleteUser).not.toHaveBeenCalled();
    expect(services.deleteAnalyticsUserData).not.toHaveBeenCalled();
    expect(services.logout).not.toHaveBeenCalled();
  });

  // The old sign-in has an outcome of its own, apart from the general 'failed'. In the analytics
  // case deleteUser has already succeeded, and the sign-out is still not reached.
  it.each<[string, Partial<DeletionServices>, 'recentLoginRequired' | 'failed']>([
    ['an old sign-in', { deleteUser: async () => Promise.reject(new CloudError('auth/requires-recent-login')) }, 'recentLoginRequired'],
    ['a refused document deletion', { deleteUser: async () => Promise.reject(new CloudError('permission-denied')) }, 'failed'],
    ['a failing analytics hook', { deleteAnalyticsUserData: async () => Promise.reject(new Error('analytics')) }, 'failed'],
  ])('%s stops before the sign-out', async (_case, overrides, outcome) => {
    const services = deletionServices(overrides);
    await expect(deleteUserAccount({ user_id: 'u1', password: 'secret1' }, services)).resolves.toBe(outcome);
    expect(services.logout).not.toHaveBeenCalled();
  });
});
