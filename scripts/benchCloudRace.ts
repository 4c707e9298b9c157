import type { DocumentDatabase } from '../cloudEngine/types.ts';
import type { BenchRun, Device } from './benchCloudProcesses.ts';

// The last phase of `npm run bench:cloud`: 40 transactions adding 10 to one rewards document,
// from four devices on both instances, must end at +400.

/** Runs the race and prints its outcome; true when it failed. */
export async function benchRace({
  run: { a, b, device },
  tablet,
  racer,
}: {
  run: BenchRun;
  tablet: Device;
  racer: { uid: string; email: string };
}): Promise<boolean> {
  const racers: DocumentDatabase[] = [
    tablet.database,
    ...(await Promise.all([device(a, racer.email), device(a, racer.email), device(b, racer.email)])).map((opened) => opened.database),
  ];
  const rewards = racers[1].collection('actions').doc(racer.uid);
  await rewards.set({ pts: 0, level: 1, badges: {} });
  const raceStart = performance.now();
  const outcomes = await Promise.allSettled(
    Array.from({ length: 40 }, (_, index) =>
      racers[index % racers.length].runTransaction(async (transaction) => {
        const reference = racers[index % racers.length].collection('actions').doc(racer.uid);
        const snapshot = await transaction.get(reference);
        transaction.update(reference, { pts: (snapshot.data()?.pts as number) + 10 });
      }),
    ),
  );
  const total = (await rewards.get()).data()?.pts;
  const aborted = outcomes.filter((outcome) => outcome.status === 'rejected').length;
  const failed = total !== 400;
  console.log(
    `\nrace: 40 concurrent +10 transactions in ${((performance.now() - raceStart) / 1000).toFixed(2)} s, ${aborted} aborted, total ${JSON.stringify(total)}: ${failed ? 'FAILED' : 'ok (+400)'}`,
  );
  return failed;
}
