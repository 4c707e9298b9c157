// @vitest-environment node
import pg from 'pg';
import { afterAll, describe, expect, it } from 'vitest';
import { queryFilter } from '../../cloudEngine/queries.ts';
import { querySql } from './postgresDocuments.ts';
import { postgresStore } from './postgresStore.ts';
import { callCloud, startTestCloud } from './cloudTestSupport.ts';
import { dropTestDatabases, freshDatabase, testDatabaseUrl } from './postgresTestSupport.ts';

// The PostgreSQL store's own behaviour under load and across versions of its tables.

async function withDatabase<T>(url: string, work: (client: pg.Client) => Promise<T>): Promise<T> {
  // This client stands outside the store's pool, so a test can prepare or inspect the tables
  // before, during or after a store's life. It is ended even when the work throws.
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

describe.skipIf(!testDatabaseUrl)('the PostgreSQL store', () => {
  afterAll(dropTestDatabases, 60_000);

  it("fails a stale expected version at once, while another transaction holds the document's row", async () => {
    const url = await freshDatabase();
    const store = await postgresStore({ connectionString: url, poolSize: 4 });
    const cloud = await startTestCloud(store, {
      seed: async () => ({ accounts: [{ uid: 'ana', email: 'ana@bexo.fr', password: 'ana-password' }], collections: { actions: { ana: { pts: 1 } } } }),
    });
    const token = (await callCloud(cloud.url, 'signIn', { email: 'ana@bexo.fr', password: 'ana-password' })).body.token as string;
    const holder = new pg.Client({ connectionString: url });
    await holder.connect();
    try {
      await holder.query('BEGIN');
      // The row stays locked until the ROLLBACK below. Plain reads still get through, but the `FOR
      // UPDATE` of a commit would queue behind it. `seedOnce` writes documents at version 1, so
      // the expected version 0 is already stale.
      await holder.query("SELECT * FROM cloud_documents WHERE collection = 'actions' AND id = 'ana' FOR UPDATE");
      const stale = {
        writes: [{ collection: 'actions', id: 'ana', operation: { kind: 'update', fields: { pts: 2 } } }],
        expected: [{ collection: 'actions', id: 'ana', version: 0 }],
      };
      // A commit that queued on the row would lose to the two-second timer, and the test would
      // fail on 'waited' rather than hang until a statement's time limit.
      const answer = await Promise.race([
        callCloud(cloud.url, 'commit', stale, token),
        new Promise<'waited'>((resolve) => setTimeout(() => resolve('waited'), 2000)),
      ]);
      expect(answer).toEqual({ status: 409, body: { code: 'aborted' } });
    } finally {
      // The lock goes first, so that a commit still queued on the row can finish before the server
      // and its store close.
      await holder.query('ROLLBACK');
      await holder.end();
      await cloud.close();
      await store.close();
    }
  });

  it("waits for the seed that another instance applies, however long it takes beyond the statements' time limit", async () => {
    const url = await freshDatabase();
    // The 300 ms limit binds the statements of each store's pool. `seedOnce` runs on a connection
    // without it, so the second store can wait about 1000 ms on the lock of `cloud_meta`.
    const stores = [await postgresStore({ connectionString: url, queryTimeoutMs: 300 }), await postgresStore({ connectionString: url, queryTimeoutMs: 300 })];
    let prepared = 0;
    const slowSeed = async () => {
      prepared += 1;
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return { accounts: [], documents: [{ collection: 'db_news', id: 'n1', data: { seq: 1 } }] };
    };
    try {
      await Promise.all(stores.map((store) => store.seedOnce(slowSeed)));
      // The store that waited gets the lock after the other's commit, finds the database used and
      // returns before it asks for the content.
      expect(prepared).toBe(1);
      expect((await stores[1].document('db_news', 'n1')).data).toEqual({ seq: 1 });
    } finally {
      for (const store of stores) await store.close();
    }
  });

  it('looks a document up by its uai through an index, whatever the size of the collection', async () => {
    const url = await freshDatabase();
    const store = await postgresStore({ connectionString: url, poolSize: 2 });
    try {
      await withDatabase(url, async (client) => {
        // These rows bypass the store's commit, yet the table's trigger still fills the looked-up
        // columns. With only a few rows, the planner could prefer a sequential scan even with the
        // indexes in place.
        await client.query(`INSERT INTO cloud_documents (collection, id, version, data)
          SELECT 'db_schools', 's' || n, 1, json_build_object('uai', 'U' || n, 'name', 'École ' || n, 'last_update', n) FROM generate_series(1, 5000) AS n`);
        // Gives the planner current statistics for the rows just inserted, so its choice does not
        // rest on default estimates.
        await client.query('ANALYZE cloud_documents');
        // Each filter is selective: the two equalities match one row each, and `last_update >=
        // 4990` matches 11 of the 5000.
        const plans = await Promise.all(
          [[queryFilter('uai', '==', 'U42')], [queryFilter('name', '==', 'École 42')], [queryFilter('last_update', '>=', 4990)]].map(async (filters) => {
            const { text, values } = querySql({ collection: 'db_schools', filters });
            return JSON.stringify((await client.query(`EXPLAIN (FORMAT JSON) ${text}`, values)).rows[0]);
          }),
        );
        // Just the sequential scan is ruled out, which leaves the planner free to choose between a
        // plain index scan and a bitmap one.
        for (const plan of plans) expect(plan).not.toContain('Seq Scan');
      });
      expect((await store.query({ collection: 'db_schools', filters: [queryFilter('uai', '==', 'U42')] })).documents.map((document) => document.id)).toEqual([
        's42',
      ]);
    } finally {
      await store.close();
    }
  });

  it('stores the looked-up fields whatever the other fields hold, so a lookup reads only the documents it matches', async () => {
    const url = await freshDatabase();
    const store = await postgresStore({ connectionString: url, poolSize: 2 });
    // JSON texts as stored, and the fields that a narrowed query may compare.
    const cases: [id: string, json: string, fields: [string | null, string | null, number | null]][] = [
      ['nul-elsewhere', '{"uai":"U1","name":"Nord","last_update":5,"note":"x\\u0000"}', ['U1', 'Nord', 5]],
      ['lone-surrogate-elsewhere', '{"uai":"U2","note":"\\udc00\\ud800"}', ['U2', null, null]],
      ['nul-in-uai', '{"uai":"U3\\u0000","name":"Sud"}', [null, 'Sud', null]],
      ['lone-surrogate-in-name', '{"name":"Est\\ud83d","last_update":7,"note":"\\u0000"}', [null, null, 7]],
      ['escaped-backslash', '{"uai":"\\\\u0000","note":"\\ud800"}', ['\\u0000', null, null]],
      ['escaped-pair', '{"uai":"U\\ud83d\\ude00","note":"\\u0000"}', ['U\u{1F600}', null, null]],
    ];
    try {
      const stored = await withDatabase(url, async (client) => {
        // The trigger fills the columns this insert leaves out. The `json` type keeps the escapes
        // as written, so the trigger meets them unchanged.
        for (const [id, json] of cases) await client.query("INSERT INTO cloud_documents VALUES ('db_schools', $1, 1, $2::json)", [id, json]);
        // Documents that hold a NUL are no candidates of a lookup that they do not match.
        await client.query(`INSERT INTO cloud_documents (collection, id, version, data)
          SELECT 'db_schools', 'n' || n, 1, ('{"uai":"N' || n || '","note":"\\u0000"}')::json FROM generate_series(1, 300) AS n`);
        const { text, values } = querySql({ collection: 'db_schools', filters: [queryFilter('uai', '==', 'N42')] });
        // Runs the narrowed SQL without the engine's second filtering, which would hide needless
        // candidates from the check.
        const candidates = (await client.query<{ id: string }>(text, values)).rows.map((row) => row.id);
        const fields = await client.query<{ id: string; field_uai: string | null; field_name: string | null; field_last_update: number | null }>(
          'SELECT id, field_uai, field_name, field_last_update FROM cloud_documents WHERE id = ANY($1) ORDER BY id',
          [cases.map(([id]) => id)],
        );
        return { candidates, fields: Object.fromEntries(fields.rows.map((row) => [row.id, [row.field_uai, row.field_name, row.field_last_update]])) };
      });
      expect(stored.candidates).toEqual(['n42']);
      // For 'nul-in-uai', the trigger's two readings end in U+0001 and U+0002, so they differ and
      // the uai stays null, while 'Sud' reads alike twice and is kept. In 'escaped-backslash', the
      // doubled backslash is one escape and the `u0000` after it plain text, so the value is
      // exact.
      expect(stored.fields).toEqual(Object.fromEntries(cases.map(([id, , fields]) => [id, fields])));
      // The value sought is a backslash followed by `u0000`, six characters without a NUL, so
      // `querySql` still narrows by it.
      expect((await store.query({ collection: 'db_schools', filters: [queryFilter('uai', '==', '\\u0000')] })).documents.map(({ id }) => id)).toEqual([
        'escaped-backslash',
      ]);
    } finally {
      await store.close();
    }
  });

  it('upgrades in place the tables that an instance before numbered steps left, once', async () => {
    const url = await freshDatabase();
    await withDatabase(url, async (client) => {
      // The documents' table and the meta table as they stood before.
      await client.query(`CREATE TABLE cloud_documents (collection text NOT NULL, id text NOT NULL, version bigint NOT NULL, data json, PRIMARY KEY (collection, id));
        CREATE TABLE cloud_meta (key text PRIMARY KEY, value json NOT NULL);
        INSERT INTO cloud_meta (key, value) VALUES ('seed', '{"appliedAt": 1}');`);
      // `JSON.stringify` writes the lone surrogate as an escape. The second step therefore marks
      // 'odd' as unread and leaves its uai empty, and the third step's closing UPDATE fires the
      // trigger again to fill it.
      await client.query("INSERT INTO cloud_documents VALUES ('db_schools', 'parc', 3, $1::json), ('db_schools', 'odd', 1, $2::json)", [
        JSON.stringify({ uai: '0750001A', name: 'École du Parc' }),
        JSON.stringify({ uai: '0750001A', note: 'x\uD800' }),
      ]);
    });
    // The first start finds no 'schema' row and applies every step. The second must apply none:
    // the second step adds its columns without `IF NOT EXISTS` and would fail if run again.
    for (let start = 0; start < 2; start += 1) {
      const store = await postgresStore({ connectionString: url, poolSize: 2 });
      try {
        // The versions must come through unchanged, since the steps rewrite `data` in place and do
        // not count as commits.
        expect(
          (await store.query({ collection: 'db_schools', filters: [queryFilter('uai', '==', '0750001A')] })).documents.map(({ id, version }) => [id, version]),
        ).toEqual([
          ['odd', 1],
          ['parc', 3],
        ]);
      } finally {
        await store.close();
      }
    }
    const [meta, fields] = await withDatabase(url, async (client) => [
      (await client.query('SELECT key, value FROM cloud_meta ORDER BY key')).rows,
      (await client.query('SELECT id, field_uai FROM cloud_documents ORDER BY id')).rows,
    ]);
    // A document whose other fields PostgreSQL cannot read has its looked-up fields once upgraded.
    expect(fields).toEqual([
      { id: 'odd', field_uai: '0750001A' },
      { id: 'parc', field_uai: '0750001A' },
    ]);
    // The step equals the length of `schemaSteps`, so adding a step means raising it here. The
    // 'seed' row must survive the upgrade, as `seedOnce` takes it for a sign that the database is
    // used.
    expect(meta).toEqual([
      { key: 'schema', value: { step: 3 } },
      { key: 'seed', value: { appliedAt: 1 } },
    ]);
  });
});
