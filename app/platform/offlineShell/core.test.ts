/*
 * Checks how a start deals with a worker that is waiting to take over. A fake registry logs its
 * calls in order, so each case can compare both the answer and the exact sequence of message,
 * register and reload. Fake timers let the time limit pass without a real wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prepareAppStartOn, skipWaitingMessage } from './core';
import type { WorkerHost } from './types';

type Host = WorkerHost & { calls: string[]; takeOver(): void };

/** A registry whose waiting worker, when asked to skip waiting, takes over (or stays silent). */
function host({ waiting, answers = true, fails = false }: { waiting: boolean; answers?: boolean; fails?: boolean }): Host {
  const calls: string[] = [];
  let listener: (() => void) | null = null;
  const fake: Host = {
    calls,
    // Stands for the browser's change of controller; it does nothing until a listener has been
    // set.
    takeOver: () => listener?.(),
    findWaitingWorker: async () => {
      // The start treats this rejection as no worker waiting and goes on to register.
      if (fails) throw new Error('registry unavailable');
      return waiting
        ? {
            postMessage: (message) => {
              calls.push(`message ${JSON.stringify(message)}`);
              // Deferred, so that the takeover comes after postMessage has returned and not from
              // inside it.
              if (answers) queueMicrotask(() => fake.takeOver());
            },
          }
        : null;
    },
    onControllerChange: (callback) => {
      listener = callback;
    },
    register: () => calls.push('register'),
    reload: () => calls.push('reload'),
  };
  return fake;
}

describe('prepareAppStartOn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A start that is updating logs no 'register': the page is about to reload.
  it.each([
    { case: 'a first start, nothing installed', options: { waiting: false }, start: 'current', calls: ['register'] },
    { case: 'the registry cannot be read', options: { waiting: false, fails: true }, start: 'current', calls: ['register'] },
    { case: 'a newer build waits', options: { waiting: true }, start: 'updating', calls: [`message ${JSON.stringify(skipWaitingMessage)}`, 'reload'] },
  ] as const)('$case', async ({ options, start, calls }) => {
    const registry = host(options);
    await expect(prepareAppStartOn(registry)).resolves.toBe(start);
    expect(registry.calls).toEqual(calls);
  });

  it('starts the installed build when the waiting one is late, and starts again when it takes over', async () => {
    const registry = host({ waiting: true, answers: false });
    const start = prepareAppStartOn(registry, { takeOverTimeoutMs: 3000 });
    // One millisecond short of the limit only the message has gone out; the next one ends the
    // wait.
    await vi.advanceTimersByTimeAsync(2999);
    expect(registry.calls).toEqual([`message ${JSON.stringify(skipWaitingMessage)}`]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(start).resolves.toBe('current');
    // The old page must not go on under the new build's worker.
    registry.takeOver();
    // The listener outlives the time limit, so a late takeover still reloads, although the start
    // has already answered 'current'.
    expect(registry.calls).toEqual([`message ${JSON.stringify(skipWaitingMessage)}`, 'register', 'reload']);
  });
});
