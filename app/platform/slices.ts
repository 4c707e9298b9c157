// Long work cut into slices, each short enough to leave the next frame on time: between two
// slices the work waits for a later task of the event loop, where the browser may draw.

/** How long one slice may run before it hands back to the event loop. */
const SLICE_MS = 8;

type YieldingScheduler = { yield?: () => Promise<void> };

/** Resolves in a later task, once the browser has had the chance to draw a due frame. */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Runs `each` over the items in order, handing back to the event loop whenever a slice has run its time. */
export async function inSlices<T>(items: Iterable<T>, each: (item: T) => void): Promise<void> {
  let sliceStart = performance.now();
  for (const item of items) {
    each(item);
    if (performance.now() - sliceStart < SLICE_MS) continue;
    await nextTask();
    sliceStart = performance.now();
  }
}
