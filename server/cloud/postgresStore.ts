import { randomBytes } from 'node:crypto';
import type { Socket } from 'node:net';
import pg from 'pg';
import { accountInsert, accountOperations, SESSIONS_CHANNEL } from './postgresAccounts.ts';
import { poolClients } from './postgresClients.ts';
import { CHANGES_CHANNEL, documentOperations, type ChangeEntry } from './postgresDocuments.ts';
import { prepareSchema } from './postgresSchema.ts';
import type { ChangeFeed, CloudStore, EndedSessions } from './store.types.ts';

// The cloud server's store on PostgreSQL, which several server instances may share: its documents
// (`postgresDocuments.ts`), accounts and sessions (`postgresAccounts.ts`) and tables
// (`postgresSchema.ts`), and the notification connection that tells every instance what another
// committed or ended. A connection that drops fails the operation it served, never the process, and
// so does a database that stops answering: connections, waits for one and statements have time
// limits. The notification connection sends itself a heartbeat and must hear it back: one that has
// heard nothing for a while counts as dropped, even when the network left it open.

const LINK_CHANNEL_PREFIX = 'cloud_link_';

export type PostgresStoreOptions = {
  connectionString: string;
  poolSize?: number;
  /** How long an operation may wait for a connection, a new one included, before it fails. */
  connectTimeoutMs?: number;
  /** How long one statement may run, or a database that stopped answering be waited for, before it fails. */
  queryTimeoutMs?: number;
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
  connectTimeoutMs = 5000,
  queryTimeoutMs = 10_000,
  reconnectDelayMs = 500,
  linkCheckMs = 2000,
  linkTimeoutMs = 10_000,
  log = (line) => console.error(line),
}: PostgresStoreOptions): Promise<CloudStore & { dropListenConnectionForTests(): void }> {
  // Pipelined: a commit sends what does not wait for an answer in one go. A statement that has
  // run too long ends on the server, and one the server has not answered ends the connection.
  const pool = new pg.Pool({
    connectionString,
    max: poolSize,
    pipeline: true,
    connectionTimeoutMillis: connectTimeoutMs,
    query_timeout: queryTimeoutMs,
    statement_timeout: queryTimeoutMs,
    keepAlive: true,
    keepAliveInitialDelayMillis: linkTimeoutMs,
  });
  const logIdleFailures = (watched: pg.Pool) => watched.on('error', (failure) => log(`cloud store: idle connection failed: ${failure.message}`));
  logIdleFailures(pool);
  const feeds = new Set<ChangeFeed>();
  let closed = false;
  let listener: pg.Client | null = null;
  /** Drops the notification connection as if it had failed. */
  let dropListener = () => undefined as void;
  let lastHeard = 0;
  // The instance's own heartbeat channel.
  const linkChannel = `${LINK_CHANNEL_PREFIX}${randomBytes(8).toString('hex')}`;
  const { withClient, transaction } = poolClients({ pool, log });

  const tellEnded = (ended: EndedSessions) => feeds.forEach((feed) => feed.sessionsEnded(ended));

  // The schema's steps and the seed may wait for another instance's, or take long on a big
  // database: they run on a connection of their own, without the statements' time limit.
  const untimedTransaction = async <T>(work: (client: pg.PoolClient) => Promise<T>): Promise<T> => {
    const own = new pg.Pool({ connectionString, max: 1, connectionTimeoutMillis: connectTimeoutMs });
    logIdleFailures(own);
    try {
      return await poolClients({ pool: own, log }).transaction(work);
    } finally {
      await own.end();
    }
  };
  await untimedTransaction((client) => prepareSchema({ client, log }));

  /** The changes announced by the hash of their id, read by it; a failed read counts as a dropped feed. */
  const readHashed = (entries: readonly ChangeEntry[]) => {
    Promise.all(
      entries.map(async ([collection, , version, hash]) => {
        const found = await pool.query<{ id: string }>(
          "SELECT id FROM cloud_documents WHERE collection = $1 AND sha256(convert_to(id, 'UTF8')) = decode($2, 'hex')",
          [collection, hash],
        );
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
    const client = new pg.Client({
      connectionString,
      keepAlive: true,
      keepAliveInitialDelayMillis: linkCheckMs,
      connectionTimeoutMillis: linkTimeoutMs,
      query_timeout: linkTimeoutMs,
    });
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

  return {
    ...documentOperations({ pool, withClient }),
    ...accountOperations({ pool, transaction, tellEnded }),
    onChanges(feed) {
      feeds.add(feed);
      return () => feeds.delete(feed);
    },
    async seedOnce(content) {
      await untimedTransaction(async (client) => {
        await client.query('LOCK TABLE cloud_meta IN EXCLUSIVE MODE');
        const used = await client.query<{ used: boolean }>(
          "SELECT EXISTS (SELECT 1 FROM cloud_meta WHERE key = 'seed') OR EXISTS (SELECT 1 FROM cloud_documents) OR EXISTS (SELECT 1 FROM cloud_accounts) AS used",
        );
        if (used.rows[0].used) return;
        const seed = await content();
        if (!seed) return;
        for (const { collection, id, data } of seed.documents) {
          await client.query('INSERT INTO cloud_documents (collection, id, version, data) VALUES ($1, $2, 1, $3::json)', [
            collection,
            id,
            JSON.stringify(data),
          ]);
        }
        for (const account of seed.accounts) await client.query(accountInsert(account, false));
        await client.query("INSERT INTO cloud_meta (key, value) VALUES ('seed', $1::json)", [JSON.stringify({ appliedAt: Date.now() })]);
      });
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
