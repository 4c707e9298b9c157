// @vitest-environment node
import { afterAll, describe } from 'vitest';
import { describeCloudContract } from '../../cloudEngine/cloudContract.ts';
import { postgresStore } from './postgresStore.ts';
import { serverContractSubject } from './cloudTestSupport.ts';
import { dropTestDatabases, freshDatabase, testDatabaseUrl } from './postgresTestSupport.ts';

// Puts the shared cloud contract to a server over a PostgreSQL store of four connections, each
// store made on a fresh database; without a test database URL, the suite is skipped.
describe.skipIf(!testDatabaseUrl)('PostgreSQL', () => {
  afterAll(dropTestDatabases, 60_000);
  describeCloudContract(
    'server over PostgreSQL',
    serverContractSubject(async () => postgresStore({ connectionString: await freshDatabase(), poolSize: 4 })),
  );
});
