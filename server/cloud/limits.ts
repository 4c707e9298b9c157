// Bounds on what one caller can make the server do: attempts per key in a sliding window, work
// per key at a steady rate, and a cap on how many costly tasks (password hashes) run at once.

export type AttemptLimiter = {
  /** Counts an attempt for every key; false when one of them is already at its limit. */
  tryAttempt(keys: readonly { key: string; limit: number }[]): boolean;
  /** Takes back the latest attempt counted for every key: it turned out not to count. */
  refund(keys: readonly string[]): void;
};

export function attemptLimiter({ windowMs, now }: { windowMs: number; now: () => number }): AttemptLimiter {
  const attempts = new Map<string, number[]>();
  const recent = (key: string, time: number) => (attempts.get(key) ?? []).filter((at) => at > time - windowMs);
  return {
    tryAttempt(keys) {
      const time = now();
      // Old entries go as the map is used, so it holds only the keys of the current window.
      if (attempts.size > 10_000) for (const key of [...attempts.keys()]) if (recent(key, time).length === 0) attempts.delete(key);
      const counts = keys.map(({ key }) => recent(key, time));
      if (keys.some(({ limit }, index) => counts[index].length >= limit)) return false;
      keys.forEach(({ key }, index) => attempts.set(key, [...counts[index], time]));
      return true;
    },
    refund(keys) {
      for (const key of keys) attempts.get(key)?.pop();
    },
  };
}

/** A rate of work per key: each key has up to `burst` at once, and regains `perSecond`. */
export type WorkRate = { burst: number; perSecond: number };

export type WorkBudget = {
  /** The work the key may still do now; below zero while it pays back work it overspent. */
  left(key: string): number;
  /** Counts work done by the key, which may overspend what it had left. */
  spend(key: string, amount: number): void;
};

export function workBudget({ burst, perSecond, now }: WorkRate & { now: () => number }): WorkBudget {
  // What each key had left, and when; a key that has regained its whole burst is forgotten.
  const keys = new Map<string, { left: number; at: number }>();
  const left = (key: string) => {
    const entry = keys.get(key);
    if (!entry) return burst;
    return Math.min(burst, entry.left + ((now() - entry.at) * perSecond) / 1000);
  };
  return {
    left,
    spend(key, amount) {
      if (keys.size > 10_000) for (const known of [...keys.keys()]) if (left(known) >= burst) keys.delete(known);
      keys.set(key, { left: left(key) - amount, at: now() });
    },
  };
}

export type TaskGate = <T>(task: () => Promise<T>) => Promise<T>;

export function taskGate(concurrency: number): TaskGate {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async (task) => {
    // A finished task hands its place straight to the next waiting one.
    if (running >= concurrency) await new Promise<void>((resolve) => waiting.push(resolve));
    else running += 1;
    try {
      return await task();
    } finally {
      const next = waiting.shift();
      if (next) next();
      else running -= 1;
    }
  };
}

/** Runs each key's tasks at most `concurrency` at once. */
export function keyedGates(concurrency: number): <T>(key: string, task: () => Promise<T>) => Promise<T> {
  const gates = new Map<string, { gate: TaskGate; tasks: number }>();
  return async (key, task) => {
    const entry = gates.get(key) ?? { gate: taskGate(concurrency), tasks: 0 };
    gates.set(key, entry);
    entry.tasks += 1;
    try {
      return await entry.gate(task);
    } finally {
      entry.tasks -= 1;
      if (entry.tasks === 0) gates.delete(key);
    }
  };
}

export type HashGates = { signIn: TaskGate; newPassword: TaskGate };

/**
 * The password hashes' gates: at most `concurrency` at once (Node runs them on its four-thread
 * pool), of which new passwords (sign-ups, resets) hold at most half, so that a burst of sign-ups
 * never makes a sign-in wait behind it.
 */
export function hashGates(concurrency: number): HashGates {
  const all = taskGate(concurrency);
  const newPasswords = taskGate(Math.max(1, Math.floor(concurrency / 2)));
  return { signIn: all, newPassword: (task) => newPasswords(() => all(task)) };
}
