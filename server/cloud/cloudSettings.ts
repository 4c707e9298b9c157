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

/** The address of a web page or server, when the text is an `http:` or `https:` URL. */
function webUrl(text: string): URL | null {
  const url = URL.parse(text);
  return url?.protocol === 'http:' || url?.protocol === 'https:' ? url : null;
}

/** The address users reach the server at, below which the links it mails go. */
function publicUrl(env: Env, name: string, fallback: string): string {
  const text = env[name] ?? fallback;
  const url = webUrl(text);
  if (url === null || url.search !== '' || url.hash !== '') {
    throw new SettingError(`${name} must be an http:// or https:// address without a query, not ${JSON.stringify(text)}.`);
  }
  return text.replace(/\/+$/, '');
}

/** The origins of the list, written as a browser sends them (`https://app.example.org`). */
function origins(env: Env, name: string): string[] {
  return list(env, name).map((entry) => {
    const url = webUrl(entry);
    if (url === null || url.pathname !== '/' || url.search !== '' || url.hash !== '' || url.username !== '') {
      throw new SettingError(`${name} must list origins such as https://app.example.org, not ${JSON.stringify(entry)}.`);
    }
    return url.origin;
  });
}

/** An SMTP server's address, or none. Its text is not repeated: it may hold a password. */
function smtpUrl(env: Env, name: string): string {
  const text = env[name] ?? '';
  if (text === '') return '';
  const url = URL.parse(text);
  if (url === null || (url.protocol !== 'smtp:' && url.protocol !== 'smtps:') || url.hostname === '') {
    throw new SettingError(`${name} must be an smtp:// or smtps:// address, such as smtps://user:password@host:465.`);
  }
  return text;
}

function host(env: Env, name: string): string {
  const text = env[name] ?? '127.0.0.1';
  if (text.trim() === '') throw new SettingError(`${name} must name an address to listen on, such as 127.0.0.1 or 0.0.0.0.`);
  return text;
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
    host: host(env, 'CLOUD_HOST'),
    publicUrl: publicUrl(env, 'CLOUD_PUBLIC_URL', `http://localhost:${port}`),
    // PBKDF2 takes at most 2^31 - 1 iterations.
    passwordHashIterations: wholeNumber(env, 'CLOUD_PASSWORD_HASH_ITERATIONS', 600_000, 1, 2 ** 31 - 1),
    socketsPerAddress: wholeNumber(env, 'CLOUD_SOCKETS_PER_ADDRESS', 50, 1),
    listeners: wholeNumber(env, 'CLOUD_LISTENERS', 20_000, 1),
    listenerHeldMb: wholeNumber(env, 'CLOUD_LISTENER_HELD_MB', 256, 1),
    unmatchedReadsPerMinute: wholeNumber(env, 'CLOUD_UNMATCHED_READS_PER_MINUTE', 50_000, 1),
    allowedOrigins: origins(env, 'CLOUD_ALLOWED_ORIGINS'),
    trustedProxies,
    seedFile: env.CLOUD_SEED_FILE,
    smtpUrl: smtpUrl(env, 'CLOUD_SMTP_URL'),
    mailFrom: env.CLOUD_MAIL_FROM ?? 'Bexo <no-reply@bexo.fr>',
  };
}
