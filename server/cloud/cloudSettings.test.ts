// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { freePort } from '../freePort.ts';
import { outputAtEnd } from '../processOutputTestSupport.ts';
import { cloudSettingsFromEnv } from './cloudSettings.ts';
import { testDatabaseUrl } from './postgresTestSupport.ts';

it.each([
  { env: { CLOUD_PASSWORD_HASH_ITERATIONS: 'abc' }, named: 'CLOUD_PASSWORD_HASH_ITERATIONS' },
  { env: { CLOUD_PASSWORD_HASH_ITERATIONS: '0' }, named: 'CLOUD_PASSWORD_HASH_ITERATIONS' },
  { env: { CLOUD_PASSWORD_HASH_ITERATIONS: '1e5' }, named: 'CLOUD_PASSWORD_HASH_ITERATIONS' },
  { env: { CLOUD_PASSWORD_HASH_ITERATIONS: '2147483648' }, named: 'CLOUD_PASSWORD_HASH_ITERATIONS' },
  { env: { CLOUD_PORT: 'port' }, named: 'CLOUD_PORT' },
  { env: { CLOUD_PORT: '' }, named: 'CLOUD_PORT' },
  { env: { CLOUD_PORT: '70000' }, named: 'CLOUD_PORT' },
  { env: { CLOUD_SOCKETS_PER_ADDRESS: '12.5' }, named: 'CLOUD_SOCKETS_PER_ADDRESS' },
  { env: { CLOUD_UNMATCHED_READS_PER_MINUTE: '0' }, named: 'CLOUD_UNMATCHED_READS_PER_MINUTE' },
  { env: { CLOUD_TRUSTED_PROXIES: '10.0.0.1, balancer.internal' }, named: 'CLOUD_TRUSTED_PROXIES' },
  { env: { CLOUD_STORE: 'mysql://db' }, named: 'CLOUD_STORE' },
  { env: { CLOUD_PUBLIC_URL: 'javascript:alert(1)' }, named: 'CLOUD_PUBLIC_URL' },
  { env: { CLOUD_PUBLIC_URL: 'notaurl' }, named: 'CLOUD_PUBLIC_URL' },
  { env: { CLOUD_PUBLIC_URL: 'https://cloud.example.org/?next=1' }, named: 'CLOUD_PUBLIC_URL' },
  { env: { CLOUD_ALLOWED_ORIGINS: 'https://app.example.org, example.org' }, named: 'CLOUD_ALLOWED_ORIGINS' },
  { env: { CLOUD_ALLOWED_ORIGINS: 'https://app.example.org/app' }, named: 'CLOUD_ALLOWED_ORIGINS' },
  { env: { CLOUD_SMTP_URL: 'garbage' }, named: 'CLOUD_SMTP_URL' },
  { env: { CLOUD_SMTP_URL: 'https://mail.example.org' }, named: 'CLOUD_SMTP_URL' },
  { env: { CLOUD_HOST: '' }, named: 'CLOUD_HOST' },
  { env: { CLOUD_HOST: ' ' }, named: 'CLOUD_HOST' },
])('refuses $env, naming $named', ({ env, named }) => {
  expect(() => cloudSettingsFromEnv(env)).toThrow(named);
});

it('does not repeat an SMTP address it refuses, which may hold a password', () => {
  expect(() => cloudSettingsFromEnv({ CLOUD_SMTP_URL: 'smtps//mailer:hunter2@mail.example.org' })).toThrow(/^(?!.*hunter2).*CLOUD_SMTP_URL/);
});

it('reads numbers, addresses and lists, and falls back to the defaults', () => {
  expect(
    cloudSettingsFromEnv({
      CLOUD_PORT: '8080',
      CLOUD_PASSWORD_HASH_ITERATIONS: String(2 ** 31 - 1),
      CLOUD_TRUSTED_PROXIES: '10.0.0.1, ::1',
      CLOUD_ALLOWED_ORIGINS: 'https://App.example.org/, http://127.0.0.1:4173',
      CLOUD_SMTP_URL: 'smtps://mailer:secret@mail.example.org:465',
    }),
  ).toMatchObject({
    port: 8080,
    host: '127.0.0.1',
    passwordHashIterations: 2 ** 31 - 1,
    socketsPerAddress: 50,
    trustedProxies: ['10.0.0.1', '::1'],
    allowedOrigins: ['https://app.example.org', 'http://127.0.0.1:4173'],
    smtpUrl: 'smtps://mailer:secret@mail.example.org:465',
    publicUrl: 'http://localhost:8080',
  });
});

// Starts of the server as a process, which end, or print their first lines once it serves.

type Start = { code: number | null; lines: string[] };

async function startServer(env: Record<string, string>): Promise<Start> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/cloud/main.ts'], {
    env: { ...process.env, CLOUD_STORE: 'memory', CLOUD_PORT: '0', CLOUD_PASSWORD_HASH_ITERATIONS: '1000', ...env },
  });
  const { code, output } = await outputAtEnd(child, (sofar) => {
    if (sofar.includes('cloud: serving on')) child.kill();
  });
  return { code, lines: output.trim().split('\n') };
}

const folder = mkdtempSync(join(tmpdir(), 'cloud-start-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));
const fileOf = (name: string, text: string) => {
  const path = join(folder, name);
  writeFileSync(path, text);
  return path;
};
const closedPort = await freePort();
const missingDatabase = testDatabaseUrl ? [{ CLOUD_STORE: new URL('/no_such_database', testDatabaseUrl).href }] : [];

it.concurrent.each<{ label: string; env: Record<string, string>; line: string | RegExp }>([
  {
    label: 'a hash cost that is no number',
    env: { CLOUD_PASSWORD_HASH_ITERATIONS: 'abc' },
    line: 'cloud: CLOUD_PASSWORD_HASH_ITERATIONS must be a whole number from 1 to 2147483647, not "abc".',
  },
  { label: 'an address it cannot bind', env: { CLOUD_HOST: '192.0.2.1' }, line: /^cloud: CLOUD_HOST=192\.0\.2\.1 cannot be listened on: / },
  {
    label: 'a store at a closed port',
    env: { CLOUD_STORE: `postgres://postgres@127.0.0.1:${closedPort}/postgres` },
    line: /^cloud: CLOUD_STORE cannot be opened: .*ECONNREFUSED/,
  },
  ...missingDatabase.map((env) => ({
    label: 'a missing database',
    env,
    line: /^cloud: CLOUD_STORE cannot be opened: database "no_such_database" does not exist\.$/,
  })),
  {
    label: 'a missing seed file',
    env: { CLOUD_SEED_FILE: join(folder, 'absent.json') },
    line: /^cloud: CLOUD_SEED_FILE \(.*absent\.json"\) cannot be read: ENOENT\.$/,
  },
  {
    label: 'a seed file that is not JSON',
    env: { CLOUD_SEED_FILE: fileOf('text.json', 'accounts: staff') },
    line: /^cloud: CLOUD_SEED_FILE \(.*text\.json"\) is not JSON\.$/,
  },
  {
    label: 'a seed of another shape',
    env: { CLOUD_SEED_FILE: fileOf('users.json', '{"users": {"u1": {"admin": true}}}') },
    line: /^cloud: CLOUD_SEED_FILE .* the file: .*"users"/,
  },
  {
    label: 'a seed account without a password text',
    env: { CLOUD_SEED_FILE: fileOf('password.json', '{"accounts": [{"email": "a@bexo.fr", "password": 12}]}') },
    line: /^cloud: CLOUD_SEED_FILE .* accounts\.0\.password: /,
  },
  {
    label: 'a seed account whose address is none',
    env: { CLOUD_SEED_FILE: fileOf('email.json', '{"accounts": [{"email": "not an address", "password": "secret-pass"}]}') },
    line: /^cloud: CLOUD_SEED_FILE cannot be applied: /,
  },
])(
  'stops a start with $label in one line naming the setting, and no stack trace',
  async ({ env, line }) => {
    const { code, lines } = await startServer(env);
    expect(code).toBe(1);
    expect(lines).toEqual([typeof line === 'string' ? line : expect.stringMatching(line)]);
  },
  30_000,
);

it('says in one line that it applied a seed, then serves', async () => {
  const { lines } = await startServer({ CLOUD_SEED_FILE: 'server/cloud/localStaffSeed.json' });
  expect(lines).toEqual([
    'cloud: seeded the empty store with 1 account and 1 document',
    expect.stringMatching(/^cloud: serving on http:\/\/127\.0\.0\.1:\d+ over a memory store$/),
  ]);
}, 30_000);
