import { createHash } from 'node:crypto';
import type pg from 'pg';
import { isWellFormed } from '../../cloudEngine/inputChecks.ts';
import { runQueryOver, type QuerySpec } from '../../cloudEngine/queries.ts';
import type { DocumentData } from '../../cloudEngine/types.ts';
import type { ClientWork } from './postgresClients.ts';
import { keyText, type CloudStore, type DocumentChange, type DocumentKey, type LockedDocuments, type StoredDocument } from './store.types.ts';

// The documents on PostgreSQL. A commit locks its documents' rows (inserting placeholder rows,
// version 0, for documents that do not exist yet, so two commits creating one document queue on the
// same row, and removed again when the commit leaves them unwritten) and tells every instance what
// it changed with NOTIFY inside the transaction, keys and versions only.

export const CHANGES_CHANNEL = 'cloud_changes';

// PostgreSQL refuses a notification payload of 8000 bytes or more.
const MAX_PAYLOAD_BYTES = 7999;
const MAX_COMMIT_ATTEMPTS = 5;

// The columns the schema keeps for the fields that queries look documents up by.
const lookedUpText: Readonly<Record<string, string>> = { uai: 'field_uai', name: 'field_name' };
const lookedUpNumber: Readonly<Record<string, string>> = { last_update: 'field_last_update' };

/**
 * The read of a query's candidates: the filters on looked-up fields narrow it over their columns,
 * which hold exactly the values the engine compares (a text only with a text, a number only with
 * a number, and a field is left empty only when it holds what no narrowed query asks for); every
 * other filter is left to the instance, which filters the candidates again.
 */
export function querySql({ collection, filters }: QuerySpec): { text: string; values: unknown[] } {
  const values: unknown[] = [collection];
  const conditions: string[] = [];
  for (const { field, operator, value } of filters) {
    const textColumn = Object.hasOwn(lookedUpText, field) ? lookedUpText[field] : null;
    const numberColumn = Object.hasOwn(lookedUpNumber, field) ? lookedUpNumber[field] : null;
    if (textColumn && operator === '==' && typeof value === 'string' && !value.includes('\0') && isWellFormed(value)) {
      values.push(value);
      conditions.push(`${textColumn} = $${values.length}`);
    } else if (numberColumn && typeof value === 'number') {
      values.push(value);
      conditions.push(`${numberColumn} ${operator === '==' ? '=' : '>='} $${values.length}`);
    }
  }
  const narrowed = conditions.map((condition) => ` AND ${condition}`).join('');
  return { text: `SELECT collection, id, version, data FROM cloud_documents WHERE collection = $1 AND data IS NOT NULL${narrowed}`, values };
}

export type DocumentRow = { collection: string; id: string; version: string; data: DocumentData | null };

export const documentOf = (row: DocumentRow): StoredDocument => ({ collection: row.collection, id: row.id, version: Number(row.version), data: row.data });

/** A change as notified; one whose id would not fit gives the SHA-256 of its id instead, to be read. */
export type ChangeEntry = [collection: string, id: string, version: number] | [collection: string, id: null, version: number, idHash: string];

const idHash = (id: string) => createHash('sha256').update(id).digest('hex');

/** Changes cut into notification payloads that PostgreSQL takes: [[collection, id, version], ...]. */
export function changePayloads(changes: readonly DocumentChange[]): string[] {
  const payloads: string[] = [];
  let batch: ChangeEntry[] = [];
  let size = 2;
  for (const { collection, id, version } of changes) {
    let entry: ChangeEntry = [collection, id, version];
    let entrySize = Buffer.byteLength(JSON.stringify(entry)) + 1;
    if (entrySize + 2 > MAX_PAYLOAD_BYTES) {
      entry = [collection, null, version, idHash(id)];
      entrySize = Buffer.byteLength(JSON.stringify(entry)) + 1;
    }
    if (batch.length > 0 && size + entrySize > MAX_PAYLOAD_BYTES) {
      payloads.push(JSON.stringify(batch));
      batch = [];
      size = 2;
    }
    batch.push(entry);
    size += entrySize;
  }
  if (batch.length > 0) payloads.push(JSON.stringify(batch));
  return payloads;
}

function isRetryable(failure: unknown): boolean {
  const code = (failure as { code?: string }).code;
  return code === '40P01' || code === '40001';
}

type DocumentOperations = Pick<CloudStore, 'document' | 'documents' | 'collection' | 'query' | 'commit'>;

export function documentOperations({ pool, withClient }: { pool: pg.Pool; withClient: ClientWork }): DocumentOperations {
  const lockRows = async (client: pg.PoolClient, keys: readonly DocumentKey[]) =>
    (
      await client.query<DocumentRow>(
        'SELECT collection, id, version, data FROM cloud_documents WHERE (collection, id) IN (SELECT * FROM unnest($1::text[], $2::text[])) ORDER BY collection, id FOR UPDATE',
        [keys.map((key) => key.collection), keys.map((key) => key.id)],
      )
    ).rows;

  const lockedCommit = async <T>(
    keys: readonly DocumentKey[],
    plan: (locked: LockedDocuments) => Promise<{ writes: readonly { collection: string; id: string; data: DocumentData | null }[]; result: T }>,
  ) =>
    withClient(async (client) => {
      let done = false;
      try {
        const [, rows] = await Promise.all([client.query('BEGIN'), lockRows(client, keys)]);
        const found = new Set(rows.map(keyText));
        const missing = keys.filter((key) => !found.has(keyText(key)));
        if (missing.length > 0) {
          await client.query(
            'INSERT INTO cloud_documents (collection, id, version, data) SELECT c, i, 0, NULL FROM unnest($1::text[], $2::text[]) AS k (c, i) ORDER BY c, i ON CONFLICT DO NOTHING',
            [missing.map((key) => key.collection), missing.map((key) => key.id)],
          );
          rows.push(...(await lockRows(client, missing)));
        }
        // A placeholder that another commit removed while this one waited for its lock: start again.
        if (rows.length < new Set(keys.map(keyText)).size) throw Object.assign(new Error('A locked row went away.'), { code: '40001' });
        const locked = new Map(rows.map((row) => [keyText(row), documentOf(row)]));
        const current = (key: DocumentKey) => locked.get(keyText(key)) ?? { ...key, version: 0, data: null };
        const { writes, result } = await plan({
          current,
          read: async (collection, id) =>
            locked.get(keyText({ collection, id }))?.data ??
            (await client.query<DocumentRow>('SELECT data FROM cloud_documents WHERE collection = $1 AND id = $2', [collection, id])).rows[0]?.data ??
            null,
        });
        if (writes.length === 0) {
          // Nothing to write: the placeholder rows go with the rollback.
          await client.query('ROLLBACK');
          done = true;
          return result;
        }
        // The rows are locked, so each new version is the locked one plus one: the writes and
        // their notifications go in one statement.
        const changes: DocumentChange[] = writes.map(({ collection, id }) => ({ collection, id, version: current({ collection, id }).version + 1 }));
        const writing = client.query(
          `WITH written AS (
             UPDATE cloud_documents AS d SET version = d.version + 1, data = w.data::json
             FROM unnest($1::text[], $2::text[], $3::text[]) AS w (collection, id, data)
             WHERE d.collection = w.collection AND d.id = w.id
             RETURNING 1)
           SELECT (SELECT count(*) FROM written) AS written, (SELECT count(*) FROM (SELECT pg_notify($4, payload) FROM unnest($5::text[]) AS payload) AS told) AS told`,
          [
            writes.map((write) => write.collection),
            writes.map((write) => write.id),
            writes.map((write) => (write.data === null ? null : JSON.stringify(write.data))),
            CHANGES_CHANNEL,
            changePayloads(changes),
          ],
        );
        // Placeholders the commit leaves unwritten go, so a refused or empty write leaves no row.
        const written = new Set(writes.map(keyText));
        const placeholders = [...locked.values()].filter((row) => row.version === 0 && !written.has(keyText(row)));
        const clearing =
          placeholders.length === 0
            ? Promise.resolve()
            : client.query('DELETE FROM cloud_documents WHERE version = 0 AND (collection, id) IN (SELECT * FROM unnest($1::text[], $2::text[]))', [
                placeholders.map((row) => row.collection),
                placeholders.map((row) => row.id),
              ]);
        // A failed statement turns the COMMIT sent behind it into a rollback.
        await Promise.all([clearing, writing, client.query('COMMIT')]);
        done = true;
        return result;
      } finally {
        if (!done) await client.query('ROLLBACK').catch(() => undefined);
      }
    });

  return {
    async document(collection, id) {
      const row = (
        await pool.query<DocumentRow>('SELECT collection, id, version, data FROM cloud_documents WHERE collection = $1 AND id = $2', [collection, id])
      ).rows[0];
      return row ? documentOf(row) : { collection, id, version: 0, data: null };
    },
    async documents(keys) {
      const rows = await pool.query<DocumentRow>(
        'SELECT collection, id, version, data FROM cloud_documents WHERE (collection, id) IN (SELECT * FROM unnest($1::text[], $2::text[]))',
        [keys.map((key) => key.collection), keys.map((key) => key.id)],
      );
      return rows.rows.map(documentOf);
    },
    async collection(collection) {
      const rows = await pool.query<DocumentRow>('SELECT collection, id, version, data FROM cloud_documents WHERE collection = $1 AND data IS NOT NULL', [
        collection,
      ]);
      return rows.rows.map(documentOf);
    },
    async query(spec) {
      const { text, values } = querySql(spec);
      const rows = await pool.query<DocumentRow & { data: DocumentData }>(text, values);
      const documents = runQueryOver(
        rows.rows.map((row) => ({ ...documentOf(row), data: row.data })),
        spec.filters,
      );
      return { documents, read: rows.rows.length };
    },
    async commit(keys, plan) {
      for (let attempt = 1; ; attempt += 1) {
        try {
          return await lockedCommit(keys, plan);
        } catch (failure) {
          if (!isRetryable(failure) || attempt >= MAX_COMMIT_ATTEMPTS) throw failure;
        }
      }
    },
  };
}
