import { backendFileView, backendFileViewPath } from '../backendFileView.ts';
import { mailingListRelayConfigFromEnv, mailingListRelayPath } from '../mailingListRelay.ts';
import { takenPortLine } from '../takenPort.ts';
import { startCloudServer } from './cloudServer.ts';
import { cloudSettingsFromEnv, SettingError, type CloudSettings } from './cloudSettings.ts';
import { memoryStore } from './memoryStore.ts';
import { postgresStore } from './postgresStore.ts';
import { resetMailer } from './resetMailer.ts';
import { seedFromFile } from './seedFile.ts';
import { signedInRelayRoute } from './signedInRelay.ts';

// `npm run cloud`: the shared cloud server alone, configured from its environment (never VITE_*
// variables, which would reach the app's bundle).

const env = process.env;

function settingsOrStop(): CloudSettings {
  try {
    return cloudSettingsFromEnv(env);
  } catch (failure) {
    if (!(failure instanceof SettingError)) throw failure;
    console.error(`cloud: ${failure.message}`);
    process.exit(1);
  }
}

const settings = settingsOrStop();
const { port, host } = settings;

const store = settings.store === 'memory' ? memoryStore() : await postgresStore({ connectionString: settings.store.postgres });

const server = await startCloudServer(
  {
    store,
    passwordHashIterations: settings.passwordHashIterations,
    allowedOrigins: settings.allowedOrigins,
    trustedProxies: settings.trustedProxies,
    publicUrl: settings.publicUrl,
    seed: seedFromFile(settings.seedFile),
    maxSocketsPerAddress: settings.socketsPerAddress,
    maxListeners: settings.listeners,
    maxListenerHeldChars: settings.listenerHeldMb * 1024 * 1024,
    unmatchedReadsPerMinute: settings.unmatchedReadsPerMinute,
    sendResetMail: resetMailer({ smtpUrl: settings.smtpUrl, from: settings.mailFrom }),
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

console.log(`cloud: serving on ${server.url} over ${settings.store === 'memory' ? 'a memory store' : 'PostgreSQL'}`);

const stop = () => {
  void server
    .close()
    .then(() => store.close())
    .finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
