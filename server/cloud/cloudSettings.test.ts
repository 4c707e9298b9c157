// @vitest-environment node
import { spawn } from 'node:child_process';
import { expect, it } from 'vitest';
import { cloudSettingsFromEnv } from './cloudSettings.ts';

it.each([
  { env: { CLOUD_PASSWORD_HASH_ITERATIONS: 'abc' }, named: 'CLOUD_PASSWORD_HASH_ITERATIONS' },
  { env: { CLOUD_PASSWORD_HASH_ITERATIONS: '0' }, named: 'CLOUD_PASSWORD_HASH_ITERATIONS' },
  { env: { CLOUD_PASSWORD_HASH_ITERATIONS: '1e5' }, named: 'CLOUD_PASSWORD_HASH_ITERATIONS' },
  { env: { CLOUD_PORT: 'port' }, named: 'CLOUD_PORT' },
  { env: { CLOUD_PORT: '' }, named: 'CLOUD_PORT' },
  { env: { CLOUD_PORT: '70000' }, named: 'CLOUD_PORT' },
  { env: { CLOUD_SOCKETS_PER_ADDRESS: '12.5' }, named: 'CLOUD_SOCKETS_PER_ADDRESS' },
  { env: { CLOUD_UNMATCHED_READS_PER_MINUTE: '0' }, named: 'CLOUD_UNMATCHED_READS_PER_MINUTE' },
  { env: { CLOUD_TRUSTED_PROXIES: '10.0.0.1, balancer.internal' }, named: 'CLOUD_TRUSTED_PROXIES' },
  { env: { CLOUD_STORE: 'mysql://db' }, named: 'CLOUD_STORE' },
])('refuses $env, naming $named', ({ env, named }) => {
  expect(() => cloudSettingsFromEnv(env)).toThrow(named);
});

it('reads numbers and lists, and falls back to the defaults', () => {
  expect(cloudSettingsFromEnv({ CLOUD_PORT: '8080', CLOUD_PASSWORD_HASH_ITERATIONS: '310000', CLOUD_TRUSTED_PROXIES: '10.0.0.1, ::1' })).toMatchObject({
    port: 8080,
    passwordHashIterations: 310_000,
    socketsPerAddress: 50,
    trustedProxies: ['10.0.0.1', '::1'],
    publicUrl: 'http://localhost:8080',
  });
});

it('stops the start with one line naming the setting, and no stack trace', async () => {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/cloud/main.ts'], {
    env: { ...process.env, CLOUD_STORE: 'memory', CLOUD_PASSWORD_HASH_ITERATIONS: 'abc' },
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const code = await new Promise((resolve) => child.on('exit', resolve));
  expect(code).toBe(1);
  expect(output.trim().split('\n')).toEqual(['cloud: CLOUD_PASSWORD_HASH_ITERATIONS must be a whole number of at least 1, not "abc".']);
}, 30_000);
