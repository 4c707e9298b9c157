// @vitest-environment node
import { expect, it } from 'vitest';
import { attemptLimiter, hashGates, taskGate } from './limits.ts';

it('runs at most the given number of tasks at once, and every task in the end', async () => {
  const gate = taskGate(2);
  let running = 0;
  let highest = 0;
  const task = (value: number) =>
    gate(async () => {
      running += 1;
      highest = Math.max(highest, running);
      await new Promise((resolve) => setTimeout(resolve, 5));
      running -= 1;
      if (value === 3) throw new Error('a failed task frees its place');
      return value;
    });
  // Tasks 1 and 2 take the two places and the rest queue; task 3's failure still hands its place
  // on, so 4 to 6 finish.
  const outcomes = await Promise.allSettled([1, 2, 3, 4, 5, 6].map(task));
  expect(highest).toBe(2);
  expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'fulfilled', 'rejected', 'fulfilled', 'fulfilled', 'fulfilled']);
});

it('counts attempts per key within the window only', () => {
  let time = 0;
  const limiter = attemptLimiter({ windowMs: 1000, now: () => time });
  const attempt = () => limiter.tryAttempt([{ key: 'address:a', limit: 2 }]);
  expect([attempt(), attempt(), attempt()]).toEqual([true, true, false]);
  // An attempt counts only while its time is above now minus the window: 1001 - 1000 = 1, so both
  // attempts made at 0 have lapsed.
  time = 1001;
  expect(attempt()).toBe(true);
});

it("starts a sign-in's hash at once while a burst of new passwords waits for its share of the places", async () => {
  const gates = hashGates(4);
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let started = 0;
  const burst = Array.from({ length: 50 }, () =>
    gates.newPassword(async () => {
      started += 1;
      await held;
    }),
  );
  await new Promise((resolve) => setTimeout(resolve, 5));
  // With 4 places, new passwords get floor(4 / 2) = 2; the other 48 wait at their own gate,
  // holding no shared place.
  expect(started).toBe(2);
  // The burst is still held here, so this await would never end if the sign-in had to queue behind
  // it.
  expect(await gates.signIn(async () => 'signed in')).toBe('signed in');
  release();
  await Promise.all(burst);
  expect(started).toBe(50);
});
