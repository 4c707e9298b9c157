import { backendFileView, backendFileViewPath } from '../backendFileView.ts';
import { mailingListRelayConfigFromEnv, mailingListRelayPath } from '../mailingListRelay.ts';
import { takenPortLine } from '../takenPort.ts';
import { startCloudServer } from './cloudServer.ts';
import { memoryStore } from './memoryStore.ts';
import { postgresStore } from './postgresStore.ts';
import { resetMailer } from './resetMailer.ts';
import { seedFromFile } from './seedFile.ts';
import { signedInRelayRoute } from './signedInRelay.ts';

// `npm run cloud`: the shared cloud server alone, configured from its environment (never VITE_*
// variables, which would reach the app's bundle).

const env = process.env;
const storeSetting = env.CLOUD_STORE ?? 'memory';
const port = Number(env.CLOUD_PORT ?? 5180);
const host = env.CLOUD_HOST ?? '127.0.0.1';

if (storeSetting !== 'memory' && !/^postgres(ql)?:\/\//.test(storeSetting)) {
  throw new Error('CLOUD_STORE must be "memory" or a postgres:// address.');
}

const store = storeSetting === 'memory' ? memoryStore() : await postgresStore({ connectionString: storeSetting });
const publicUrl = (env.CLOUD_PUBLIC_URL ?? `http://localhost:${port}`).replace(/\/+$/, '');

const server = await startCloudServer(
  {
    store,
    passwordHashIterations: Number(env.CLOUD_PASSWORD_HASH_ITERATIONS ?? 600_000),
    allowedOrigins: (env.CLOUD_ALLOWED_ORIGINS ?? '').split(',').map((origin) => origin.trim()).filter(Boolean),
    publicUrl,
    seed: seedFromFile(env.CLOUD_SEED_FILE),
    maxSocketsPerAddress: Number(env.CLOUD_SOCKETS_PER_ADDRESS ?? 50),
    maxListeners: Number(env.CLOUD_LISTENERS ?? 20_000),
    maxListenerHeldChars: Number(env.CLOUD_LISTENER_HELD_MB ?? 256) * 1024 * 1024,
    sendResetMail: resetMailer({ smtpUrl: env.CLOUD_SMTP_URL ?? '', from: env.CLOUD_MAIL_FROM ?? 'Bexo <no-reply@bexo.fr>' }),
    extraRoutes: [
      signedInRelayRoute(mailingListRelayPath, mailingListRelayConfigFromEnv(env)),
      { prefix: backendFileViewPath, handle: (req, res) => backendFileView(req, res) },
    ],
  },
  port,
  host,
).catch((error: NodeJS.ErrnoException) => {
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(`cloud: ${takenPortLine(port, `CLOUD_PORT=${port + 1}`)}`);
  process.exit(1);
});

console.log(`cloud: serving on ${server.url} over ${storeSetting === 'memory' ? 'a memory store' : 'PostgreSQL'}`);

const stop = () => {
  server.close().then(() => store.close()).finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
