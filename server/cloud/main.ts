import { backendFileView, backendFileViewPath } from '../backendFileView.ts';
import { CloudError } from '../../cloudEngine/errors.ts';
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
// variables, which would reach the app's bundle). A start that cannot go on stops with one line
// naming the setting at fault, not a stack trace.

const env = process.env;

function stopStart(line: string): never {
  console.error(`cloud: ${line}`);
  process.exit(1);
}

/** A failure's own words; a connection to a name of several addresses fails with one per address. */
function reasonOf(failure: unknown): string {
  if (failure instanceof AggregateError && failure.errors.length > 0) return reasonOf(failure.errors[0]);
  if (failure instanceof Error) return failure.message || ((failure as NodeJS.ErrnoException).code ?? failure.name);
  return String(failure);
}

/** The line for a start that failed once the store was open: where it listens, or the seed it applies. */
function startFailureLine(failure: unknown, { port, host }: CloudSettings): string {
  const code = (failure as NodeJS.ErrnoException).code;
  if (code === 'EADDRINUSE') return takenPortLine(port, `CLOUD_PORT=${port + 1}`);
  if (code === 'EACCES') return `CLOUD_PORT=${port} cannot be listened on: ${reasonOf(failure)}.`;
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND' || code === 'EAI_AGAIN') return `CLOUD_HOST=${host} cannot be listened on: ${reasonOf(failure)}.`;
  // Before it listens, the server checks only the seed's documents and accounts.
  if (failure instanceof CloudError) return `CLOUD_SEED_FILE cannot be applied: ${failure.message}`;
  throw failure;
}

async function orStop<T>(step: () => Promise<T>, lineOf: (failure: unknown) => string): Promise<T> {
  try {
    return await step();
  } catch (failure) {
    stopStart(lineOf(failure));
  }
}

const settingLine = (failure: unknown) => {
  if (failure instanceof SettingError) return failure.message;
  throw failure;
};

const settings = await orStop(async () => cloudSettingsFromEnv(env), settingLine);
const { port, host } = settings;
const seed = await orStop(() => seedFromFile(settings.seedFile), settingLine);

const openPostgres = (connectionString: string) =>
  orStop(
    () => postgresStore({ connectionString }),
    // The address is not repeated: it may hold a password.
    (failure) => `CLOUD_STORE cannot be opened: ${reasonOf(failure)}.`,
  );
const store = settings.store === 'memory' ? memoryStore() : await openPostgres(settings.store.postgres);

const server = await orStop(
  () =>
    startCloudServer(
      {
        store,
        passwordHashIterations: settings.passwordHashIterations,
        allowedOrigins: settings.allowedOrigins,
        trustedProxies: settings.trustedProxies,
        publicUrl: settings.publicUrl,
        seed,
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
    ),
  (failure) => startFailureLine(failure, settings),
);

const countOf = (count: number, thing: string) => `${count} ${thing}${count === 1 ? '' : 's'}`;
if (server.seeded)
  console.log(`cloud: seeded the empty store with ${countOf(server.seeded.accounts, 'account')} and ${countOf(server.seeded.documents, 'document')}`);
console.log(`cloud: serving on ${server.url} over ${settings.store === 'memory' ? 'a memory store' : 'PostgreSQL'}`);

const stop = () => {
  void server
    .close()
    .then(() => store.close())
    .finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
