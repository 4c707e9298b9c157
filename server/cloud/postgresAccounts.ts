/*
 * Builds the account, session and reset operations of a PostgreSQL store from a pool and a
 * transaction runner that are handed in. Lookups and changes made by a single statement go
 * straight to the pool. Whatever ends sessions goes through one helper instead, which changes the
 * rows and notifies in the same transaction, and tells this instance after it. Rows are turned
 * into the store's own types on the way out, with null for a missing one.
 */
import type pg from 'pg';
import { emailKey } from '../../cloudEngine/accounts.ts';
import type { PasswordHash } from '../../cloudEngine/passwords.ts';
import type { ClientWork } from './postgresClients.ts';
import type { AccountRow, CloudStore, EndedSessions } from './store.types.ts';

// Accounts, sessions and reset tokens on PostgreSQL. Accounts are found by their address's key
// (`emailKey`); sessions that end are told to every instance with NOTIFY inside the transaction.

export const SESSIONS_CHANNEL = 'cloud_sessions';

/**
 * `created_at` is a string because the driver returns 64-bit integers as text; `accountOf` makes
 * it a number again.
 */
type AccountDbRow = { uid: string; email: string; password: PasswordHash; disabled: boolean; created_at: string };

const accountOf = (row: AccountDbRow | undefined): AccountRow | null =>
  row ? { uid: row.uid, email: row.email, password: row.password, disabled: row.disabled, createdAt: Number(row.created_at) } : null;

/** The statement that adds the account; `unlessTaken`, a taken uid or address key adds nothing. */
export function accountInsert(account: AccountRow, unlessTaken: boolean): pg.QueryConfig {
  // With no conflict target, the clause covers every unique constraint of the table. Without the
  // clause, a duplicate is an error, which inside a transaction also makes its later statements
  // fail.
  return {
    text: `INSERT INTO cloud_accounts (uid, email, email_key, password, disabled, created_at) VALUES ($1, $2, $3, $4::json, $5, $6)${unlessTaken ? ' ON CONFLICT DO NOTHING' : ''}`,
    values: [account.uid, account.email, emailKey(account.email), JSON.stringify(account.password), account.disabled, account.createdAt],
  };
}

type AccountOperations = Pick<
  CloudStore,
  | 'createAccount'
  | 'accountByEmail'
  | 'accountByUid'
  | 'setPassword'
  | 'deleteAccount'
  | 'createSession'
  | 'session'
  | 'deleteSession'
  | 'createReset'
  | 'takeReset'
  | 'endResets'
>;

export type AccountOperationsOptions = {
  pool: pg.Pool;
  transaction: ClientWork;
  /** Tells this instance's feeds of the ended sessions, which its own notifications may reach late. */
  tellEnded: (ended: EndedSessions) => void;
};

export function accountOperations({ pool, transaction, tellEnded }: AccountOperationsOptions): AccountOperations {
  /** Runs the work and announces the ended sessions in one transaction, then tells this instance. */
  const endSessions = async (ended: EndedSessions, work: (client: pg.PoolClient) => Promise<unknown>) => {
    // The work must use the client it is given: a statement sent to the pool would run outside the
    // transaction and stay even if this one were rolled back.
    await transaction(async (client) => {
      await work(client);
      // `pg_notify` takes the payload as a parameter, which the NOTIFY statement cannot.
      // PostgreSQL delivers it at commit, so no instance hears of sessions whose deletion was
      // rolled back.
      await client.query('SELECT pg_notify($1, $2)', [SESSIONS_CHANNEL, JSON.stringify(ended)]);
    });
    // Told after the transaction, so a feed that reads the session again finds it gone; if the
    // transaction fails, nothing is told.
    tellEnded(ended);
  };

  return {
    async createAccount(account) {
      // A conflict inserts no row, so the count is 0 and the answer false, without an error to
      // catch.
      return (await pool.query(accountInsert(account, true))).rowCount === 1;
    },
    async accountByEmail(email) {
      // The search uses the same key as the insertion, so spellings of an address that share a key
      // find one account.
      return accountOf((await pool.query<AccountDbRow>('SELECT * FROM cloud_accounts WHERE email_key = $1', [emailKey(email)])).rows[0]);
    },
    async accountByUid(uid) {
      return accountOf((await pool.query<AccountDbRow>('SELECT * FROM cloud_accounts WHERE uid = $1', [uid])).rows[0]);
    },
    async setPassword(uid, password) {
      // The new password and the removal of old sessions and resets take effect together, so no
      // old session outlives the change. An unknown uid updates no row but is still announced.
      await endSessions({ uids: [uid] }, async (client) => {
        await client.query('UPDATE cloud_accounts SET password = $2::json WHERE uid = $1', [uid, JSON.stringify(password)]);
        await client.query('DELETE FROM cloud_sessions WHERE uid = $1', [uid]);
        await client.query('DELETE FROM cloud_resets WHERE uid = $1', [uid]);
      });
    },
    async deleteAccount(uid) {
      await endSessions({ uids: [uid] }, (client) => client.query('DELETE FROM cloud_accounts WHERE uid = $1', [uid]));
    },
    async createSession(session) {
      await pool.query('INSERT INTO cloud_sessions (token_hash, uid, email, signed_in_at) VALUES ($1, $2, $3, $4)', [
        session.tokenHash,
        session.uid,
        session.email,
        session.signedInAt,
      ]);
    },
    async session(tokenHash) {
      const row = (
        await pool.query<{ token_hash: string; uid: string; email: string; signed_in_at: string }>('SELECT * FROM cloud_sessions WHERE token_hash = $1', [
          tokenHash,
        ])
      ).rows[0];
      return row ? { tokenHash: row.token_hash, uid: row.uid, email: row.email, signedInAt: Number(row.signed_in_at) } : null;
    },
    async deleteSession(tokenHash) {
      // Announces this one hash and not the uid, so the account's other sessions go on.
      await endSessions({ tokenHashes: [tokenHash] }, (client) => client.query('DELETE FROM cloud_sessions WHERE token_hash = $1', [tokenHash]));
    },
    async createReset(reset) {
      await pool.query('INSERT INTO cloud_resets (token_hash, uid, expires_at) VALUES ($1, $2, $3)', [reset.tokenHash, reset.uid, reset.expiresAt]);
    },
    async takeReset(tokenHash) {
      // Reading and deleting are one statement, so of two simultaneous calls with the same token
      // only one gets the row. `expires_at` plays no part in the match: an expired row is removed
      // and returned too.
      const row = (
        await pool.query<{ token_hash: string; uid: string; expires_at: string }>('DELETE FROM cloud_resets WHERE token_hash = $1 RETURNING *', [tokenHash])
      ).rows[0];
      return row ? { tokenHash: row.token_hash, uid: row.uid, expiresAt: Number(row.expires_at) } : null;
    },
    async endResets(uid) {
      // Ends no session, so it needs neither the transaction nor a notification.
      await pool.query('DELETE FROM cloud_resets WHERE uid = $1', [uid]);
    },
  };
}
