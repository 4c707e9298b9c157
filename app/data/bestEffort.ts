/** Runs every step in order, whatever fails; then reports the failures together. */
export async function runEveryStep(steps: ReadonlyArray<() => Promise<unknown>>, what: string): Promise<void> {
  const failures: unknown[] = [];
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw new AggregateError(failures, `${failures.length} of ${steps.length} ${what} failed`);
}
