import { isIP } from 'node:net';

// The server's settings from its environment, checked before anything starts: a value that cannot
// be used stops the start with one line naming its variable.

export type CloudSettings = {
  store: 'memory' | { postgres: string };
  port: number;
  host: string;
  publicUrl: string;
  passwordHashIterations: number;
  socketsPerAddress: number;
  listeners: number;
  listenerHeldMb: number;
  unmatchedReadsPerMinute: number;
  allowedOrigins: string[];
  trustedProxies: string[];
  seedFile: string | undefined;
  smtpUrl: string;
  mailFrom: string;
};

export class SettingError extends Error {}

type Env = Readonly<Record<string, string | undefined>>;

/** A whole number from `min` to `max`; the fallback when the variable is unset. */
function wholeNumber(env: Env, name: string, fallback: number, min: number, max = Number.MAX_SAFE_INTEGER): number {
  const text = env[name];
  if (text === undefined) return fallback;
  const value = /^\s*\d+\s*$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value) || value < min || value > max) {
    const range = max === Number.MAX_SAFE_INTEGER ? `of at least ${min}` : `from ${min} to ${max}`;
    throw new SettingError(`${name} must be a whole number ${range}, not ${JSON.stringify(text)}.`);
  }
  return value;
}

function list(env: Env, name: string): string[] {
  return (env[name] ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

export function cloudSettingsFromEnv(env: Env): CloudSettings {
  const storeSetting = env.CLOUD_STORE ?? 'memory';
  if (storeSetting !== 'memory' && !/^postgres(ql)?:\/\//.test(storeSetting)) throw new SettingError('CLOUD_STORE must be "memory" or a postgres:// address.');
  const port = wholeNumber(env, 'CLOUD_PORT', 5180, 0, 65_535);
  const trustedProxies = list(env, 'CLOUD_TRUSTED_PROXIES');
  const notAddress = trustedProxies.find((address) => isIP(address) === 0);
  if (notAddress !== undefined) throw new SettingError(`CLOUD_TRUSTED_PROXIES must list IP addresses, not ${JSON.stringify(notAddress)}.`);
  return {
    store: storeSetting === 'memory' ? 'memory' : { postgres: storeSetting },
    port,
    host: env.CLOUD_HOST ?? '127.0.0.1',
    publicUrl: (env.CLOUD_PUBLIC_URL ?? `http://localhost:${port}`).replace(/\/+$/, ''),
    passwordHashIterations: wholeNumber(env, 'CLOUD_PASSWORD_HASH_ITERATIONS', 600_000, 1),
    socketsPerAddress: wholeNumber(env, 'CLOUD_SOCKETS_PER_ADDRESS', 50, 1),
    listeners: wholeNumber(env, 'CLOUD_LISTENERS', 20_000, 1),
    listenerHeldMb: wholeNumber(env, 'CLOUD_LISTENER_HELD_MB', 256, 1),
    unmatchedReadsPerMinute: wholeNumber(env, 'CLOUD_UNMATCHED_READS_PER_MINUTE', 50_000, 1),
    allowedOrigins: list(env, 'CLOUD_ALLOWED_ORIGINS'),
    trustedProxies,
    seedFile: env.CLOUD_SEED_FILE,
    smtpUrl: env.CLOUD_SMTP_URL ?? '',
    mailFrom: env.CLOUD_MAIL_FROM ?? 'Bexo <no-reply@bexo.fr>',
  };
}
