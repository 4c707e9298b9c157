import { vi } from 'vitest';

/** Lets the work already started run its promises to the end, under the real clock or a fake one. */
export async function startedWorkSettled(): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise((resolve) => setTimeout(resolve, 0));
}
