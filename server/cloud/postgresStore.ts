import { createHash, randomBytes } from 'node:crypto';
import type { Socket } from 'node:net';
import pg from 'pg';
import { emailKey } from '../../app/platform/cloud/accounts.ts';
import { isWellFormed } from '../../app/platform/cloud/inputChecks.ts';
import { runQueryOver, type QuerySpec } from '../../app/platform/cloud/queries.ts';
import type { PasswordHash } from '../../app/platform/cloud/passwords.ts';
import type { DocumentData } from '../../app/platform/cloud/types.ts';
import {
  keyText,
  type AccountRow,
  type ChangeFeed,
  type CloudStore,
  type DocumentChange,
  type DocumentKey,
  type EndedSessions,
  type LockedDocuments,
  type StoredDocument,
} from './store.types.ts';

// The cloud server's store on PostgreSQL, which several server instances may share. A commit locks
// its documents' rows (inserting placeholder rows, version 0, for documents that do not exist yet,
// so two commits creating one document queue on the same row, and removed again when the commit
// leaves them unwritten) and tells every instance what it changed with NOTIFY inside the
// transaction, keys and versions only; ended sessions go out the same way. Accounts are found by
// their address's key (`emailKey`). A connection that drops fails the operation it served, never
// the process. The notification connection sends itself a heartbeat and must hear it back: one
// that has heard nothing for a while counts as dropped, even when the network left it open.

const CHANGES_CHANNEL = 'cloud_changes';
const SESSIONS_CHANNEL = 'cloud_sessions';
const LINK_CHANNEL_PREFIX = 'cloud_link_';
// PostgreSQL refuses a notification payload of 8000 bytes or more.
const MAX_PAYLOAD_BYTES = 7999;
const MAX_COMMIT_ATTEMPTS = 5;
// Two instances starting together create the tables one after the other.
const SCHEMA_LOCK = 720_331;

/**
 * The schema's steps, in order: the number of the last one applied is kept in `cloud_meta`, and an
 * instance applies those after it when it starts. A step is never changed once released; a change
 * of the tables is a new step at the end. The first is the schema as it stood before steps were
 * numbered, written to run again over a database that already has it.
 */
const schemaSteps: readonly string[] = [
  `
CREATE TABLE IF NOT EXISTS cloud_documents (
  collection text NOT NULL,
  id text NOT NULL,
  version bigint NOT NULL,
  data json,
  PRIMARY KEY (collection, id)
);
CREATE TABLE IF NOT EXISTS cloud_accounts (
  uid text PRIMARY KEY,
  email text NOT NULL,
  email_key text,
  password json NOT NULL,
  disabled boolean NOT NULL DEFAULT false,
  created_at bigint NOT NULL
);
ALTER TABLE cloud_accounts ADD COLUMN IF NOT EXISTS email_key text;
DROP INDEX IF EXISTS cloud_accounts_email;
CREATE UNIQUE INDEX IF NOT EXISTS cloud_accounts_email_key ON cloud_accounts (email_key);
CREATE TABLE IF NOT EXISTS cloud_sessions (
  token_hash text PRIMARY KEY,
  uid text NOT NULL REFERENCES cloud_accounts (uid) ON DELETE CASCADE,
  email text NOT NULL,
  signed_in_at bigint NOT NULL
);
CREATE INDEX IF NOT EXISTS cloud_sessions_uid ON cloud_sessions (uid);
CREATE TABLE IF NOT EXISTS cloud_resets (
  token_hash text PRIMARY KEY,
  uid text NOT NULL REFERENCES cloud_accounts (uid) ON DELETE CASCADE,
  expires_at bigint NOT NULL
);
CREATE INDEX IF NOT EXISTS cloud_resets_uid ON cloud_resets (uid);
CREATE TABLE IF NOT EXISTS cloud_meta (key text PRIMARY KEY, value json NOT NULL);
`,
  // The fields that queries look documents up by, kept in columns of their own by a trigger, so
  // that a write from any instance keeps them. PostgreSQL's JSON operators fail on an escaped NUL
  // or lone surrogate, which documents may hold (and which JSON.stringify alone escapes so): such a
  // document is marked unread, without a subtransaction to catch the failure, and is a candidate
  // of every query, which the instance filters again. Hash indexes take texts of any length.
  `
ALTER TABLE cloud_documents
  ADD COLUMN field_uai text,
  ADD COLUMN field_name text,
  ADD COLUMN field_last_update double precision,
  ADD COLUMN fields_read boolean NOT NULL DEFAULT true;
CREATE FUNCTION cloud_document_fields() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  NEW.field_uai := NULL;
  NEW.field_name := NULL;
  NEW.field_last_update := NULL;
  NEW.fields_read := NEW.data IS NULL OR NEW.data::text !~* '\\\\u(0000|d[89a-f])';
  IF NEW.data IS NOT NULL AND NEW.fields_read THEN
    IF json_typeof(NEW.data -> 'uai') = 'string' THEN NEW.field_uai := NEW.data ->> 'uai'; END IF;
    IF json_typeof(NEW.data -> 'name') = 'string' THEN NEW.field_name := NEW.data ->> 'name'; END IF;
    IF json_typeof(NEW.data -> 'last_update') = 'number' THEN NEW.field_last_update := (NEW.data ->> 'last_update')::double precision; END IF;
  END IF;
  RETURN NEW;
END $$;
CREATE TRIGGER cloud_document_fields BEFORE INSERT OR UPDATE OF data ON cloud_documents FOR EACH ROW EXECUTE FUNCTION cloud_document_fields();
UPDATE cloud_documents SET data = data WHERE data IS NOT NULL;
CREATE INDEX cloud_documents_uai ON cloud_documents USING hash (field_uai);
CREATE INDEX cloud_documents_name ON cloud_documents USING hash (field_name);
CREATE INDEX cloud_documents_last_update ON cloud_documents (collection, field_last_update);
CREATE INDEX cloud_documents_unread ON cloud_documents (collection) WHERE NOT fields_read;
`,
];

// The columns the schema keeps for the fields that queries look documents up by.
const lookedUpText: Readonly<Record<string, string>> = { uai: 'field_uai', name: 'field_name' };
const lookedUpNumber: Readonly<Record<string, string>> = { last_update: 'field_last_update' };

/**
 * The read of a query's candidates: the filters on looked-up fields narrow it over their columns,
 * which hold exactly the values the engine compares (a text only with a text, a number only with
 * a number); every other filter, and documents whose fields could not be read, are left to the
 * instance, which filters the candidates again.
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
  const narrowed = conditions.length === 0 ? '' : ` AND (NOT fields_read OR (${conditions.join(' AND ')}))`;
  return { text: `SELECT collection, id, version, data FROM cloud_documents WHERE collection = $1 AND data IS NOT NULL${narrowed}`, values };
}

/** Applies the steps after the last one the database holds; the caller holds the schema lock. */
async function applySchemaSteps(client: pg.PoolClient): Promise<void> {
  const metaExists = (await client.query<{ found: boolean }>("SELECT to_regclass('cloud_meta') IS NOT NULL AS found")).rows[0].found;
  const applied = metaExists ? Number((await client.query<{ value: { step: number } }>("SELECT value FROM cloud_meta WHERE key = 'schema'")).rows[0]?.value.step ?? 0) : 0;
  for (let step = applied + 1; step <= schemaSteps.length; step += 1) await client.query(schemaSteps[step - 1]);
  if (applied < schemaSteps.length) {
    await client.query("INSERT INTO cloud_meta (key, value) VALUES ('schema', $1::json) ON CONFLICT (key) DO UPDATE SET value = EXCLUDED.value", [JSON.stringify({ step: schemaSteps.length })]);
  }
}

type DocumentRow = { collection: string; id: string; version: string; data: DocumentData | null };
type AccountDbRow = { uid: string; email: string; password: PasswordHash; disabled: boolean; created_at: string };

const documentOf = (row: DocumentRow): StoredDocument => ({ collection: row.collection, id: row.id, version: Number(row.version), data: row.data });
const accountOf = (row: AccountDbRow | undefined): AccountRow | null =>
  row ? { uid: row.uid, email: row.email, password: row.password, disabled: row.disabled, createdAt: Number(row.created_at) } : null;

/** A change as notified; one whose id would not fit gives the SHA-256 of its id instead, to be read. */
type ChangeEntry = [collection: string, id: string, version: number] | [collection: string, id: null, version: number, idHash: string];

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

/**
 * Gives the accounts stored before addresses had a key theirs, the oldest first. An account whose
 * key another one already holds (addresses that only composition tells apart) is left without one
 * and reported: it cannot sign in until an operator merges the two.
 */
async function keyAccounts(client: pg.PoolClient, log: (line: string) => void): Promise<void> {
  const unkeyed = await client.query<{ uid: string; email: string }>('SELECT uid, email FROM cloud_accounts WHERE email_key IS NULL ORDER BY created_at, uid');
  if (unkeyed.rows.length === 0) return;
  const taken = new Set((await client.query<{ email_key: string }>('SELECT email_key FROM cloud_accounts WHERE email_key IS NOT NULL')).rows.map((row) => row.email_key));
  const uids: string[] = [];
  const keys: string[] = [];
  for (const { uid, email } of unkeyed.rows) {
    const key = emailKey(email);
    if (taken.has(key)) {
      log(`cloud store: account ${uid} shares its address's key with another account and cannot sign in`);
      continue;
    }
    taken.add(key);
    uids.push(uid);
    keys.push(key);
  }
  await client.query('UPDATE cloud_accounts AS a SET email_key = k.key FROM unnest($1::text[], $2::text[]) AS k (uid, key) WHERE a.uid = k.uid', [uids, keys]);
}

function isRetryable(failure: unknown): boolean {
  const code = (failure as { code?: string }).code;
  return code === '40P01' || code === '40001';
}

export type PostgresStoreOptions = {
  connectionString: string;
  poolSize?: number;
  /** How long to wait before listening again after the notification connection dropped. */
  reconnectDelayMs?: number;
  /** How often the notification connection sends itself a heartbeat. */
  linkCheckMs?: number;
  /** How long the notification connection may go without hearing anything before it counts as dropped. */
  linkTimeoutMs?: number;
  log?: (line: string) => void;
};

export async function postgresStore({
  connectionString,
  poolSize = 10,
  reconnectDelayMs = 500,
  linkCheckMs = 2000,
  linkTimeoutMs = 10_000,
  log = (line) => console.error(line),
}: PostgresStoreOptions): Promise<CloudStore & { dropListenConnectionForTests(): void }> {
  // Pipelined: a commit sends what does not wait for an answer in one go.
  const pool = new pg.Pool({ connectionString, max: poolSize, pipeline: true });
  pool.on('error', (failure) => log(`cloud store: idle connection failed: ${failure.message}`));
  const feeds = new Set<ChangeFeed>();
  let closed = false;
  let listener: pg.Client | null = null;
  /** Drops the notification connection as if it had failed. */
  let dropListener = () => undefined as void;
  let lastHeard = 0;
  // The instance's own heartbeat channel.
  const linkChannel = `${LINK_CHANNEL_PREFIX}${randomBytes(8).toString('hex')}`;

  /**
   * Runs the work on a client of its own. The pool watches only its idle clients: a connection
   * that drops while checked out would otherwise raise an error event that nobody hears.
   */
  const withClient = async <T>(work: (client: pg.PoolClient) => Promise<T>): Promise<T> => {
    const client = await pool.connect();
    let lost: Error | undefined;
    const onError = (failure: Error) => {
      lost = failure;
      log(`cloud store: connection failed: ${failure.message}`);
    };
    client.on('error', onError);
    try {
      return await work(client);
    } finally {
      client.removeListener('error', onError);
      // A dropped connection leaves the pool instead of serving the next caller.
      client.release(lost);
    }
  };

  const transaction = <T>(work: (client: pg.PoolClient) => Promise<T>): Promise<T> =>
    withClient(async (client) => {
      try {
        await client.query('BEGIN');
        const result = await work(client);
        await client.query('COMMIT');
        return result;
      } catch (failure) {
        await client.query('ROLLBACK').catch(() => undefined);
        throw failure;
      }
    });

  const tellEnded = (ended: EndedSessions) => feeds.forEach((feed) => feed.sessionsEnded(ended));
  const notifyEnded = (client: pg.PoolClient, ended: EndedSessions) => client.query('SELECT pg_notify($1, $2)', [SESSIONS_CHANNEL, JSON.stringify(ended)]);

  await transaction(async (client) => {
    await client.query('SELECT pg_advisory_xact_lock($1)', [SCHEMA_LOCK]);
    await applySchemaSteps(client);
    await keyAccounts(client, log);
  });

  /** The changes announced by the hash of their id, read by it; a failed read counts as a dropped feed. */
  const readHashed = (entries: readonly ChangeEntry[]) => {
    Promise.all(
      entries.map(async ([collection, , version, hash]) => {
        const found = await pool.query<{ id: string }>("SELECT id FROM cloud_documents WHERE collection = $1 AND sha256(convert_to(id, 'UTF8')) = decode($2, 'hex')", [collection, hash]);
        return found.rows.map(({ id }) => ({ collection, id, version }));
      }),
    ).then(
      (found) => feeds.forEach((feed) => feed.changes(found.flat())),
      (failure: Error) => {
        log(`cloud store: cannot read a notified change: ${failure.message}`);
        dropListener();
      },
    );
  };

  const heard = (channel: string, payload: string) => {
    if (channel === CHANGES_CHANNEL) {
      const entries = JSON.parse(payload) as ChangeEntry[];
      const changes = entries.flatMap(([collection, id, version]) => (id === null ? [] : [{ collection, id, version }]));
      feeds.forEach((feed) => feed.changes(changes));
      const hashed = entries.filter(([, id]) => id === null);
      if (hashed.length > 0) readHashed(hashed);
    } else if (channel === SESSIONS_CHANNEL) {
      tellEnded(JSON.parse(payload) as EndedSessions);
    }
  };

  const listen = async (): Promise<void> => {
    const client = new pg.Client({ connectionString, keepAlive: true, keepAliveInitialDelayMillis: linkCheckMs, connectionTimeoutMillis: linkTimeoutMs, query_timeout: linkTimeoutMs });
    client.on('notification', (message) => {
      if (listener === client) lastHeard = performance.now();
      try {
        if (message.payload) heard(message.channel, message.payload);
      } catch (failure) {
        log(`cloud store: unreadable notification: ${(failure as Error).message}`);
      }
    });
    const dropped = () => {
      if (listener !== client) return;
      listener = null;
      feeds.forEach((feed) => feed.cut());
      client.end().catch(() => undefined);
      if (!closed) setTimeout(reconnect, reconnectDelayMs);
    };
    client.on('error', dropped);
    client.on('end', dropped);
    // A connection the network left open answers nothing, not even its end: its socket is let go.
    const forget = () => (client as unknown as { connection: { stream: Socket } }).connection.stream.destroy();
    try {
      await client.connect();
      await client.query(`LISTEN ${CHANGES_CHANNEL}`);
      await client.query(`LISTEN ${SESSIONS_CHANNEL}`);
      await client.query(`LISTEN ${linkChannel}`);
    } catch (failure) {
      forget();
      throw failure;
    }
    listener = client;
    lastHeard = performance.now();
    dropListener = () => {
      if (listener !== client) return;
      dropped();
      forget();
    };
  };
  const linkCheck = setInterval(() => {
    const client = listener;
    if (client === null) return;
    if (performance.now() - lastHeard > linkTimeoutMs) {
      log(`cloud store: the notification connection has not answered in ${linkTimeoutMs} ms; listening again`);
      dropListener();
      return;
    }
    client.query(`NOTIFY ${linkChannel}`).catch(() => undefined);
  }, linkCheckMs);
  linkCheck.unref();
  const reconnect = () => {
    if (closed) return;
    listen().then(
      // Whatever was committed while the connection was down is read again by every listener.
      () => feeds.forEach((feed) => feed.resync()),
      (failure: Error) => {
        log(`cloud store: cannot listen for changes: ${failure.message}`);
        setTimeout(reconnect, reconnectDelayMs);
      },
    );
  };
  await listen();

  const lockRows = async (client: pg.PoolClient, keys: readonly DocumentKey[]) =>
    (
      await client.query<DocumentRow>(
        'SELECT collection, id, version, data FROM cloud_documents WHERE (collection, id) IN (SELECT * FROM unnest($1::text[], $2::text[])) ORDER BY collection, id FOR UPDATE',
        [keys.map((key) => key.collection), keys.map((key) => key.id)],
      )
    ).rows;

  const lockedCommit = async <T>(keys: readonly DocumentKey[], plan: (locked: LockedDocuments) => Promise<{ writes: readonly { collection: string; id: string; data: DocumentData | null }[]; result: T }>) =>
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
          read: async (collection, id) => locked.get(keyText({ collection, id }))?.data ?? (await client.query<DocumentRow>('SELECT data FROM cloud_documents WHERE collection = $1 AND id = $2', [collection, id])).rows[0]?.data ?? null,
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
      const row = (await pool.query<DocumentRow>('SELECT collection, id, version, data FROM cloud_documents WHERE collection = $1 AND id = $2', [collection, id])).rows[0];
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
      const rows = await pool.query<DocumentRow>('SELECT collection, id, version, data FROM cloud_documents WHERE collection = $1 AND data IS NOT NULL', [collection]);
      return rows.rows.map(documentOf);
    },
    async query(spec) {
      const { text, values } = querySql(spec);
      const rows = await pool.query<DocumentRow & { data: DocumentData }>(text, values);
      return runQueryOver(rows.rows.map((row) => ({ ...documentOf(row), data: row.data })), spec.filters);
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
    onChanges(feed) {
      feeds.add(feed);
      return () => feeds.delete(feed);
    },
    async seedOnce(content) {
      await transaction(async (client) => {
        await client.query('LOCK TABLE cloud_meta IN EXCLUSIVE MODE');
        const used = await client.query(
          "SELECT EXISTS (SELECT 1 FROM cloud_meta WHERE key = 'seed') OR EXISTS (SELECT 1 FROM cloud_documents) OR EXISTS (SELECT 1 FROM cloud_accounts) AS used",
        );
        if (used.rows[0].used) return;
        const seed = await content();
        if (!seed) return;
        for (const { collection, id, data } of seed.documents) {
          await client.query('INSERT INTO cloud_documents (collection, id, version, data) VALUES ($1, $2, 1, $3::json)', [collection, id, JSON.stringify(data)]);
        }
        for (const account of seed.accounts) {
          await client.query('INSERT INTO cloud_accounts (uid, email, email_key, password, disabled, created_at) VALUES ($1, $2, $3, $4::json, $5, $6)', [
            account.uid,
            account.email,
            emailKey(account.email),
            JSON.stringify(account.password),
            account.disabled,
            account.createdAt,
          ]);
        }
        await client.query("INSERT INTO cloud_meta (key, value) VALUES ('seed', $1::json)", [JSON.stringify({ appliedAt: Date.now() })]);
      });
    },
    async createAccount(account) {
      const inserted = await pool.query('INSERT INTO cloud_accounts (uid, email, email_key, password, disabled, created_at) VALUES ($1, $2, $3, $4::json, $5, $6) ON CONFLICT DO NOTHING', [
        account.uid,
        account.email,
        emailKey(account.email),
        JSON.stringify(account.password),
        account.disabled,
        account.createdAt,
      ]);
      return inserted.rowCount === 1;
    },
    async accountByEmail(email) {
      return accountOf((await pool.query<AccountDbRow>('SELECT * FROM cloud_accounts WHERE email_key = $1', [emailKey(email)])).rows[0]);
    },
    async accountByUid(uid) {
      return accountOf((await pool.query<AccountDbRow>('SELECT * FROM cloud_accounts WHERE uid = $1', [uid])).rows[0]);
    },
    async setPassword(uid, password) {
      await transaction(async (client) => {
        await client.query('UPDATE cloud_accounts SET password = $2::json WHERE uid = $1', [uid, JSON.stringify(password)]);
        await client.query('DELETE FROM cloud_sessions WHERE uid = $1', [uid]);
        await client.query('DELETE FROM cloud_resets WHERE uid = $1', [uid]);
        await notifyEnded(client, { uids: [uid] });
      });
      tellEnded({ uids: [uid] });
    },
    async deleteAccount(uid) {
      await transaction(async (client) => {
        await client.query('DELETE FROM cloud_accounts WHERE uid = $1', [uid]);
        await notifyEnded(client, { uids: [uid] });
      });
      tellEnded({ uids: [uid] });
    },
    async createSession(session) {
      await pool.query('INSERT INTO cloud_sessions (token_hash, uid, email, signed_in_at) VALUES ($1, $2, $3, $4)', [session.tokenHash, session.uid, session.email, session.signedInAt]);
    },
    async session(tokenHash) {
      const row = (await pool.query<{ token_hash: string; uid: string; email: string; signed_in_at: string }>('SELECT * FROM cloud_sessions WHERE token_hash = $1', [tokenHash])).rows[0];
      return row ? { tokenHash: row.token_hash, uid: row.uid, email: row.email, signedInAt: Number(row.signed_in_at) } : null;
    },
    async deleteSession(tokenHash) {
      await transaction(async (client) => {
        await client.query('DELETE FROM cloud_sessions WHERE token_hash = $1', [tokenHash]);
        await notifyEnded(client, { tokenHashes: [tokenHash] });
      });
      tellEnded({ tokenHashes: [tokenHash] });
    },
    async createReset(reset) {
      await pool.query('INSERT INTO cloud_resets (token_hash, uid, expires_at) VALUES ($1, $2, $3)', [reset.tokenHash, reset.uid, reset.expiresAt]);
    },
    async takeReset(tokenHash) {
      const row = (await pool.query<{ token_hash: string; uid: string; expires_at: string }>('DELETE FROM cloud_resets WHERE token_hash = $1 RETURNING *', [tokenHash])).rows[0];
      return row ? { tokenHash: row.token_hash, uid: row.uid, expiresAt: Number(row.expires_at) } : null;
    },
    async endResets(uid) {
      await pool.query('DELETE FROM cloud_resets WHERE uid = $1', [uid]);
    },
    async ping() {
      await pool.query('SELECT 1');
    },
    async close() {
      closed = true;
      clearInterval(linkCheck);
      feeds.clear();
      const client = listener;
      listener = null;
      await client?.end().catch(() => undefined);
      await pool.end();
    },
    dropListenConnectionForTests() {
      const client = listener;
      if (!client) return;
      // Ends the connection from the server's side, as a restart or a network cut would.
      void pool.query('SELECT pg_terminate_backend($1)', [(client as unknown as { processID: number }).processID]);
    },
  };
}
