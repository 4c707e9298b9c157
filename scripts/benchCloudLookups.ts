import pg from 'pg';
import type { DocumentDatabase } from '../cloudEngine/types.ts';
import { percentile } from './benchCloudFigures.ts';

// A phase of `npm run bench:cloud`: a school looked up by its `uai` through an instance, over a
// collection of 2,000 schools and then of 40,000. The goal is the same time at both sizes.

const sizes = [2000, 40_000];
const lookups = 200;

/** The lookups' p50 and p99 at each size, in ms. */
export async function benchLookups({
  databaseUrl,
  database,
}: {
  databaseUrl: string;
  database: DocumentDatabase;
}): Promise<{ size: number; p50: number; p99: number }[]> {
  const admin = new pg.Client({ connectionString: databaseUrl });
  await admin.connect();
  const results: { size: number; p50: number; p99: number }[] = [];
  try {
    let stored = 0;
    for (const size of sizes) {
      // Straight into the table, as an import would leave them: the instance reads them as any other.
      await admin.query(
        `INSERT INTO cloud_documents (collection, id, version, data)
         SELECT 'db_schools', 'school-' || n, 1, json_build_object('uai', 'U' || lpad(n::text, 7, '0'), 'name', 'École ' || n, 'zipcode', '75001', 'city', 'Paris', 'country', 'France')
         FROM generate_series($1::int, $2::int) AS n`,
        [stored + 1, size],
      );
      stored = size;
      await admin.query('ANALYZE cloud_documents');
      const times: number[] = [];
      for (let index = 0; index < lookups; index += 1) {
        const wanted = 1 + Math.floor(Math.random() * size);
        const start = performance.now();
        const found = await database
          .collection('db_schools')
          .where('uai', '==', `U${String(wanted).padStart(7, '0')}`)
          .get();
        times.push(performance.now() - start);
        if (found.size !== 1) throw new Error(`The lookup of school ${wanted} found ${found.size} documents.`);
      }
      results.push({ size, p50: percentile(times, 0.5), p99: percentile(times, 0.99) });
    }
  } finally {
    await admin.end();
  }
  return results;
}
