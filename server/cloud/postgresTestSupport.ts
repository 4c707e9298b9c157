import { randomBytes } from 'node:crypto';
import pg from 'pg';

// A throwaway database per test on the PostgreSQL cluster named by CLOUD_TEST_DATABASE_URL (which
// `.ci/run` starts). Without it the PostgreSQL tests are skipped, except on CI, where they fail.

export const testDatabaseUrl = process.env.CLOUD_TEST_DATABASE_URL ?? '';

if (!testDatabaseUrl && process.env.CI) throw new Error('CLOUD_TEST_DATABASE_URL must name a PostgreSQL cluster on CI.');

const created: string[] = [];

function urlOf(database: string): string {
  const url = new URL(testDatabaseUrl);
  url.pathname = `/${database}`;
  return url.toString();
}

export async function freshDatabase(): Promise<string> {
  const name = `cloud_test_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: testDatabaseUrl });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE ${name}`);
  } finally {
    await admin.end();
  }
  created.push(name);
  return urlOf(name);
}

export async function dropTestDatabases(): Promise<void> {
  if (created.length === 0) return;
  const admin = new pg.Client({ connectionString: testDatabaseUrl });
  await admin.connect();
  try {
    for (const name of created.splice(0)) await admin.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
  } finally {
    await admin.end();
  }
}
