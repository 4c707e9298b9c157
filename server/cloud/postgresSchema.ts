import type pg from 'pg';
import { emailKey } from '../../cloudEngine/accounts.ts';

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
  // The looked-up fields are read whatever the other fields hold: the escapes PostgreSQL cannot
  // read (a NUL, a lone surrogate) are replaced, once by U+0001 and once by U+0002, and a field
  // that reads alike both times held none of them, so its value is exact; one that held one
  // matches no query that SQL narrows, and is left empty. \`fields_read\` stays true, for the
  // instances of the previous step that still look at it.
  `
CREATE OR REPLACE FUNCTION cloud_document_fields() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  -- A run of readable text and escapes, then an escape PostgreSQL cannot read.
  unreadable constant text := '((?:[^\\\\]|\\\\(?:[^u]|u(?!0000|[dD][89a-fA-F])[0-9a-fA-F]{4}|u[dD][89abAB][0-9a-fA-F]{2}\\\\u[dD][c-fC-F][0-9a-fA-F]{2}))*)\\\\u(?:0000|[dD][89abAB][0-9a-fA-F]{2}(?!\\\\u[dD][c-fC-F])|[dD][c-fC-F][0-9a-fA-F]{2})';
  readable json := NEW.data;
  -- The document read the other way, when it holds what PostgreSQL cannot read.
  other json;
BEGIN
  NEW.field_uai := NULL;
  NEW.field_name := NULL;
  NEW.field_last_update := NULL;
  NEW.fields_read := true;
  IF NEW.data IS NULL THEN RETURN NEW; END IF;
  IF NEW.data::text ~* '\\\\u(0000|d[89a-f])' THEN
    readable := regexp_replace(NEW.data::text, unreadable, '\\1\\\\u0001', 'g')::json;
    other := regexp_replace(NEW.data::text, unreadable, '\\1\\\\u0002', 'g')::json;
  END IF;
  IF json_typeof(readable -> 'uai') = 'string' AND (other IS NULL OR (readable -> 'uai')::text = (other -> 'uai')::text) THEN NEW.field_uai := readable ->> 'uai'; END IF;
  IF json_typeof(readable -> 'name') = 'string' AND (other IS NULL OR (readable -> 'name')::text = (other -> 'name')::text) THEN NEW.field_name := readable ->> 'name'; END IF;
  IF json_typeof(readable -> 'last_update') = 'number' THEN NEW.field_last_update := (readable ->> 'last_update')::double precision; END IF;
  RETURN NEW;
END $$;
UPDATE cloud_documents SET data = data WHERE NOT fields_read;
`,
];

/** Applies the steps after the last one the database holds; the caller holds the schema lock. */
async function applySchemaSteps(client: pg.PoolClient): Promise<void> {
  const metaExists = (await client.query<{ found: boolean }>("SELECT to_regclass('cloud_meta') IS NOT NULL AS found")).rows[0].found;
  const applied = metaExists
    ? Number((await client.query<{ value: { step: number } }>("SELECT value FROM cloud_meta WHERE key = 'schema'")).rows[0]?.value.step ?? 0)
    : 0;
  for (let step = applied + 1; step <= schemaSteps.length; step += 1) await client.query(schemaSteps[step - 1]);
  if (applied < schemaSteps.length) {
    await client.query("INSERT INTO cloud_meta (key, value) VALUES ('schema', $1::json) ON CONFLICT (key) DO UPDATE SET value = EXCLUDED.value", [
      JSON.stringify({ step: schemaSteps.length }),
    ]);
  }
}

/**
 * Gives the accounts stored before addresses had a key theirs, the oldest first. An account whose
 * key another one already holds (addresses that only composition tells apart) is left without one
 * and reported: it cannot sign in until an operator merges the two.
 */
async function keyAccounts(client: pg.PoolClient, log: (line: string) => void): Promise<void> {
  const unkeyed = await client.query<{ uid: string; email: string }>('SELECT uid, email FROM cloud_accounts WHERE email_key IS NULL ORDER BY created_at, uid');
  if (unkeyed.rows.length === 0) return;
  const taken = new Set(
    (await client.query<{ email_key: string }>('SELECT email_key FROM cloud_accounts WHERE email_key IS NOT NULL')).rows.map((row) => row.email_key),
  );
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

/** Brings the database's tables up to this instance's, one instance at a time. */
export async function prepareSchema({ client, log }: { client: pg.PoolClient; log: (line: string) => void }): Promise<void> {
  await client.query('SELECT pg_advisory_xact_lock($1)', [SCHEMA_LOCK]);
  await applySchemaSteps(client);
  await keyAccounts(client, log);
}
