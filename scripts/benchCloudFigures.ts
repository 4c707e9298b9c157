// The figures `npm run bench:cloud` prints, and the clock its phases share.

export const percentile = (values: readonly number[], share: number) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};
export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const spread = (values: readonly number[]) => `p50 ${ms(percentile(values, 0.5))}, p99 ${ms(percentile(values, 0.99))}`;
export const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
/** A time that the bench's processes share. */
export const now = () => performance.timeOrigin + performance.now();
export const pause = (time: number) => new Promise((resolve) => setTimeout(resolve, time));

/** The latencies of `call`, made again and again 10 ms apart, until `done` settles. */
export async function latenciesUntil(done: Promise<unknown>, call: () => Promise<unknown>): Promise<number[]> {
  let running = true;
  const stop = () => void (running = false);
  // The caller awaits `done` itself and hears its failure.
  void done.then(stop, stop);
  const latencies: number[] = [];
  while (running) {
    const start = performance.now();
    await call();
    latencies.push(performance.now() - start);
    await pause(10);
  }
  return latencies;
}
