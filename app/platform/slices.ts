// Long work cut into slices, each short enough to leave the next frame on time: between two
// slices the work waits for a later task of the event loop, where the browser may draw.

/** How long one slice may run before it hands back to the event loop. */
const SLICE_MS = 8;

/**
 * Resolves in a later task, once the browser has had the chance to draw a due frame. A channel
 * message queues an ordinary task, without the clamp of nested timers; the scheduler's own yield
 * would come back ahead of the frame.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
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
