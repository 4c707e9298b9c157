import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';
import { appAccessRules, appCreationLimits } from '../../cloudEngine/appAccessRules.ts';
import type { AccessRules, CreationLimits } from '../../cloudEngine/accessRules.ts';
import { CloudError, type CloudErrorCode } from '../../cloudEngine/errors.ts';
import type { CloudSeed } from '../../cloudEngine/types.ts';
import { emailKey } from '../../cloudEngine/accounts.ts';
import { now as appNow } from '../../cloudEngine/clock.ts';
import { readWire, wireOperations, type CheckedRequest, type WireAnswer, type WireOperation } from '../../cloudEngine/wireFormat.ts';
import { cloudOperations, type ResetMailer } from './cloudOperations.ts';
import { applyCors, originAllowed } from './cors.ts';
import { clientAddressOf } from './clientAddress.ts';
import { answerJson, BodyTooLarge, readJsonBody } from './httpJson.ts';
import { attemptLimiter, hashGates, type WorkRate } from './limits.ts';
import { listenerHub } from './listenerHub.ts';
import { ListenerConnection } from './listenerSockets.ts';
import { resetPage } from './resetPage.ts';
import { cloudBasePath, cloudListenPath } from './cloudPaths.ts';
import { seedContent } from './seedContent.ts';
import { sessionCache } from './sessionCache.ts';
import { bearerToken } from './sessionTokens.ts';
import type { CloudStore, SessionRow } from './store.types.ts';

// The shared cloud: the operations of the app's data layer over HTTP, live listeners over a
// WebSocket, and the password-reset page, over one store that several instances may share.

export { cloudBasePath, cloudListenPath };

export type SignInLimits = { perAddress: number; perClient: number; windowMs: number };
export type SignUpLimits = { perClient: number; windowMs: number };
/** Reset mails asked for, counted whether or not the address has an account. */
export type ResetMailLimits = { perAddress: number; perClient: number; windowMs: number };

export type ExtraRoute = { prefix: string; handle(req: IncomingMessage, res: ServerResponse, session: SessionRow | null): Promise<void> | void };

export type CloudServerOptions = {
  store: CloudStore;
  passwordHashIterations: number;
  /** Origins of pages served elsewhere that may call the cloud. */
  allowedOrigins: readonly string[];
  sendResetMail: ResetMailer;
  /** The cloud's address as its users reach it, for the links it mails. */
  publicUrl: string;
  seed?: () => Promise<CloudSeed | null>;
  rules?: AccessRules;
  creationLimits?: CreationLimits;
  maxBodyBytes?: number;
  hashConcurrency?: number;
  signInLimits?: SignInLimits;
  signUpLimits?: SignUpLimits;
  resetMailLimits?: ResetMailLimits;
  resetTokenLifeMs?: number;
  maxListenersPerConnection?: number;
  /** How many listens one socket may send at once, and then each second; more wait their turn. */
  listenRate?: WorkRate;
  /** Open listener sockets from one client address. */
  maxSocketsPerAddress?: number;
  /** The most documents one query answers over HTTP. */
  maxQueryResults?: number;
  /** The most bytes of ids and data one query answers over HTTP. */
  maxQueryBytes?: number;
  /** The documents that the queries of one client address may read in a minute without answering them. */
  unmatchedReadsPerMinute?: number;
  /** The most documents in one query listener's result. */
  maxQueryListenerResults?: number;
  /** The most characters of JSON in one query listener's result. */
  maxQueryListenerChars?: number;
  /** The most live listeners of the instance, over all its sockets. */
  maxListeners?: number;
  /**
   * The most characters of JSON that the instance's listeners may hold: the documents followed, the
   * collections watched, and what their sockets have not sent. Beyond it, the client most over its
   * share is shed.
   */
  maxListenerHeldChars?: number;
  /** Addresses of the balancers in front of the instance, whose `X-Forwarded-For` names the client. */
  trustedProxies?: readonly string[];
  /** How long the health route waits for the store before it answers that the instance is down. */
  healthTimeoutMs?: number;
  /** Handlers served beside the cloud (the mailing-list relay, the file view), given the caller's session. */
  extraRoutes?: readonly ExtraRoute[];
  now?: () => number;
  log?: (line: string) => void;
};

export type CloudServer = {
  url: string;
  /** What the start's seed put in the empty store, or null when it applied none. */
  seeded: { accounts: number; documents: number } | null;
  close(): Promise<void>;
};

const statusOfCode: Partial<Record<CloudErrorCode | 'unauthenticated', number>> = {
  'permission-denied': 403,
  'not-found': 404,
  aborted: 409,
  unavailable: 503,
  'invalid-argument': 400,
  'auth/too-many-requests': 429,
  unauthenticated: 401,
};

function fail(res: ServerResponse, code: CloudErrorCode | 'unauthenticated'): void {
  answerJson(res, statusOfCode[code] ?? 400, { code });
}

/** The key under which the limits count an address; a value that is no address counts as one. */
function addressKey(email: unknown): string {
  return `address:${typeof email === 'string' ? emailKey(email.slice(0, 1000)) : ''}`;
}

const hour = 60 * 60 * 1000;

export async function startCloudServer(options: CloudServerOptions, port = 0, host = '127.0.0.1'): Promise<CloudServer> {
  const {
    store,
    allowedOrigins,
    publicUrl,
    maxBodyBytes = 1024 * 1024,
    signInLimits = { perAddress: 10, perClient: 50, windowMs: 15 * 60 * 1000 },
    signUpLimits = { perClient: 20, windowMs: hour },
    resetMailLimits = { perAddress: 3, perClient: 10, windowMs: hour },
    now = appNow,
    log = (line) => console.error(line),
  } = options;
  const clientAddress = clientAddressOf(options.trustedProxies ?? []);
  const healthTimeoutMs = options.healthTimeoutMs ?? 2000;
  const unmatchedReadsPerMinute = options.unmatchedReadsPerMinute ?? 50_000;
  const sessions = sessionCache({ store });
  const operations = cloudOperations({
    store,
    sessions,
    rules: options.rules ?? appAccessRules,
    creationLimits: options.creationLimits ?? appCreationLimits,
    passwordHashIterations: options.passwordHashIterations,
    hashGates: hashGates(options.hashConcurrency ?? 4),
    now,
    sendResetMail: options.sendResetMail,
    resetPageUrl: `${publicUrl}${cloudBasePath}/reset`,
    resetTokenLifeMs: options.resetTokenLifeMs ?? 60 * 60 * 1000,
    queryCaps: { maxResults: options.maxQueryResults ?? 1000, maxBytes: options.maxQueryBytes ?? 32 * 1024 * 1024 },
    unmatchedReads: { burst: unmatchedReadsPerMinute, perSecond: unmatchedReadsPerMinute / 60 },
    log,
  });
  const signInAttempts = attemptLimiter({ windowMs: signInLimits.windowMs, now });
  const signUpAttempts = attemptLimiter({ windowMs: signUpLimits.windowMs, now });
  const resetMailAttempts = attemptLimiter({ windowMs: resetMailLimits.windowMs, now });
  const limit = (allowed: boolean) => {
    if (!allowed) throw new CloudError('auth/too-many-requests');
  };
  const seed = options.seed;
  let seeded: CloudServer['seeded'] = null;
  if (seed) {
    await store.seedOnce(async () => {
      const content = await seed();
      if (!content) return null;
      const prepared = await seedContent(content, options.passwordHashIterations, now());
      seeded = { accounts: prepared.accounts.length, documents: prepared.documents.length };
      return prepared;
    });
  }

  /** The caller's session: none without a token; a token that is unknown or ended is refused. */
  const callerSession = async (req: IncomingMessage): Promise<SessionRow | null | 'refused'> => {
    const header = req.headers.authorization;
    if (header === undefined) return null;
    const token = bearerToken(header);
    return (token && (await operations.session(token))) || 'refused';
  };

  type Call<O extends WireOperation> = { body: CheckedRequest<O>; session: SessionRow | null; req: IncomingMessage };
  const uidOf = (session: SessionRow | null) => session?.uid ?? null;

  const routes: { [O in WireOperation]: (call: Call<O>) => Promise<WireAnswer<O>> } = {
    get: async ({ body: { collection, id }, session }) => operations.getDocument(uidOf(session), collection, id),
    query: async ({ body, session, req }) => ({ docs: await operations.query(uidOf(session), body, clientAddress(req)) }),
    commit: async ({ body: { writes, expected = [] }, session }) => {
      // A conflict answers "aborted": the client runs its transaction again, up to its limit.
      if ((await operations.commit(uidOf(session), writes, expected)) === 'conflict') throw new CloudError('aborted');
      return {};
    },
    signUp: async ({ body: { email, password }, req }) => {
      limit(signUpAttempts.tryAttempt([{ key: `client:${clientAddress(req)}`, limit: signUpLimits.perClient }]));
      return operations.signUp(email, password);
    },
    signIn: async ({ body: { email, password }, req }) => {
      // Only failures count: each attempt counts while it runs, so a burst of guesses cannot pass
      // the limit together, and a sign-in that succeeds is taken back.
      const keys = [
        { key: addressKey(email), limit: signInLimits.perAddress },
        { key: `client:${clientAddress(req)}`, limit: signInLimits.perClient },
      ];
      limit(signInAttempts.tryAttempt(keys));
      const signedIn = await operations.signIn(email, password);
      signInAttempts.refund(keys.map(({ key }) => key));
      return signedIn;
    },
    signOut: async ({ session }) => {
      if (session) await operations.signOut(session.tokenHash);
      return {};
    },
    session: async ({ session }) => ({ user: session ? { uid: session.uid, email: session.email } : null }),
    sendReset: async ({ body: { email }, req }) => {
      limit(
        resetMailAttempts.tryAttempt([
          { key: addressKey(email), limit: resetMailLimits.perAddress },
          { key: `client:${clientAddress(req)}`, limit: resetMailLimits.perClient },
        ]),
      );
      operations.requestReset(email);
      return {};
    },
    deleteAccount: async ({ session }) => {
      if (!session) throw new CloudError('auth/no-current-user');
      await operations.deleteAccount(session);
      return {};
    },
  };

  /** Runs the route of a request that passes its operation's schema; any other is a bad request. */
  const answerOf = <O extends WireOperation>(operation: O, { body, ...call }: Omit<Call<O>, 'body'> & { body: unknown }) => {
    // The schema is the operation's own, so what it reads is that operation's request.
    const checked = readWire<unknown>(wireOperations[operation].request, body);
    if (checked === null) throw new CloudError('invalid-argument', 'The request does not fit its operation.');
    return routes[operation]({ ...call, body: checked as CheckedRequest<O> });
  };

  const isOperation = (name: string): name is WireOperation => Object.hasOwn(routes, name);

  const handleApi = async (name: string, req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'POST' || !isOperation(name)) {
      answerJson(res, 404, { code: 'not-found' });
      return;
    }
    const session = await callerSession(req);
    if (session === 'refused') {
      fail(res, 'unauthenticated');
      return;
    }
    answerJson(res, 200, await answerOf(name, { body: await readJsonBody(req, maxBodyBytes), session, req }));
  };

  /** Whether the store answers within the health route's wait. */
  const storeReachable = async () => {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<false>((resolve) => (timer = setTimeout(() => resolve(false), healthTimeoutMs)));
    try {
      return await Promise.race([
        store.ping().then(
          () => true,
          () => false,
        ),
        late,
      ]);
    } finally {
      clearTimeout(timer);
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    if (!originAllowed(req, allowedOrigins)) {
      answerJson(res, 403, { code: 'permission-denied' });
      return;
    }
    if (applyCors(req, res, allowedOrigins)) return;
    const path = (req.url ?? '/').split('?')[0];
    // A balancer may check with HEAD: it gets the status of GET, and Node sends no body to HEAD.
    if (path === `${cloudBasePath}/health` && (req.method === 'GET' || req.method === 'HEAD')) {
      answerJson(res, (await storeReachable()) ? 200 : 503, {});
      return;
    }
    if (path.startsWith(`${cloudBasePath}/v1/`)) {
      await handleApi(path.slice(`${cloudBasePath}/v1/`.length), req, res);
      return;
    }
    if (path === `${cloudBasePath}/reset`) {
      await resetPage(req, res, { maxBodyBytes, resetPassword: (token, password) => operations.resetPassword(token, password) });
      return;
    }
    const extra = options.extraRoutes?.find((route) => path === route.prefix || path.startsWith(`${route.prefix}/`));
    if (extra) {
      const session = await callerSession(req);
      req.url = (req.url ?? '/').slice(extra.prefix.length) || '/';
      await extra.handle(req, res, session === 'refused' ? null : session);
      return;
    }
    answerJson(res, 404, { code: 'not-found' });
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((failure: unknown) => {
      if (res.headersSent) return void res.destroy();
      if (failure instanceof BodyTooLarge) answerJson(res, 413, { code: 'invalid-argument', message: 'The request body is too large.' });
      else if (failure instanceof SyntaxError) answerJson(res, 400, { code: 'invalid-argument', message: 'The body is not JSON.' });
      else if (failure instanceof CloudError) fail(res, failure.code);
      else {
        log(`cloud: ${req.method} ${(req.url ?? '').split('?')[0]} failed: ${failure instanceof Error ? failure.message : String(failure)}`);
        fail(res, 'unavailable');
      }
    });
  });

  const sockets = new WebSocketServer({ noServer: true, maxPayload: maxBodyBytes });
  const hub = listenerHub({
    store,
    rules: options.rules ?? appAccessRules,
    bounds: {
      maxQueryResults: options.maxQueryListenerResults ?? 1000,
      maxQueryResultChars: options.maxQueryListenerChars ?? 16 * 1024 * 1024,
      maxListeners: options.maxListeners ?? 20_000,
      maxHeldChars: options.maxListenerHeldChars ?? 256 * 1024 * 1024,
    },
    log,
  });
  // The session cache hears of a cut or a resumed feed before the hub reads again.
  const stopSessionFeed = store.onChanges({ ...sessions, changes: () => undefined });
  const stopFeed = store.onChanges({ changes: hub.changes, resync: hub.resync, cut: hub.cut, sessionsEnded: () => undefined });
  const socketsOfAddress = new Map<string, number>();
  const maxSocketsPerAddress = options.maxSocketsPerAddress ?? 50;
  server.on('upgrade', (req, socket, head) => {
    if ((req.url ?? '').split('?')[0] !== cloudListenPath || !originAllowed(req, allowedOrigins)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    const address = clientAddress(req);
    const open = socketsOfAddress.get(address) ?? 0;
    if (open >= maxSocketsPerAddress) {
      socket.end('HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\n\r\n');
      return;
    }
    socketsOfAddress.set(address, open + 1);
    let counted = true;
    const uncount = () => {
      if (!counted) return;
      counted = false;
      const left = (socketsOfAddress.get(address) ?? 1) - 1;
      if (left > 0) socketsOfAddress.set(address, left);
      else socketsOfAddress.delete(address);
    };
    socket.once('close', uncount);
    sockets.handleUpgrade(req, socket, head, (ws) => {
      const connection = new ListenerConnection({
        socket: ws,
        hub,
        sessions,
        maxListeners: options.maxListenersPerConnection ?? 200,
        address,
        listenRate: options.listenRate ?? { burst: 200, perSecond: 20 },
      });
      let alive = true;
      ws.on('pong', () => (alive = true));
      const heartbeat = setInterval(() => {
        if (!alive) return void ws.terminate();
        alive = false;
        ws.ping();
      }, 30_000);
      ws.on('close', () => {
        clearInterval(heartbeat);
        connection.close();
      });
      ws.on('error', () => ws.terminate());
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`,
    seeded,
    async close() {
      stopFeed();
      stopSessionFeed();
      hub.close();
      for (const ws of sockets.clients) ws.terminate();
      sockets.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
