import type { IncomingMessage, ServerResponse } from 'node:http';
import { base64Encode } from '../outsideServices/encoding.ts';

// The relay between the app and the mailing-list service: it holds the account's key, adds the
// Basic authorisation to the requests the app's client makes, and forwards nothing else.

export type MailingListRelayConfig = {
  /** The service's REST API address, ending in "/3.0". */
  readonly serviceUrl: string;
  readonly apiKey: string;
  readonly dataCentre: string;
  /** How long the service may take to answer before the relay answers 504. */
  readonly upstreamTimeLimitMs?: number;
};

/** Where the dev and preview servers mount the relay; the app's default relay address. */
export const mailingListRelayPath = '/mailing-list/3.0';

const maxBodyBytes = 64 * 1024;

const defaultUpstreamTimeLimitMs = 10_000;

// The requests the app's client makes, and only those.
const allowedRoutes: readonly { method: string; path: RegExp }[] = [
  { method: 'POST', path: /^\/lists\/[A-Za-z0-9]+\/members$/ },
  { method: 'POST', path: /^\/lists\/[A-Za-z0-9]+\/members\/[0-9a-f]{32}\/tags$/ },
  { method: 'GET', path: /^\/search-members\?query=[^&#]*$/ },
  { method: 'GET', path: /^\/lists$/ },
];

export function mailingListRelayConfigFromEnv(env: Readonly<Record<string, string | undefined>>): MailingListRelayConfig {
  return {
    serviceUrl: env.MAILING_LIST_SERVICE_URL ?? '',
    apiKey: env.MAILING_LIST_API_KEY ?? '',
    dataCentre: env.MAILING_LIST_DATA_CENTRE ?? '',
  };
}

/** A relay without the service's address or key refuses every request. */
export function mailingListRelayIsConfigured({ apiKey, serviceUrl }: Pick<MailingListRelayConfig, 'apiKey' | 'serviceUrl'>): boolean {
  return apiKey !== '' && serviceUrl !== '';
}

/** The service's user name is fixed; the password is the key with its data-centre suffix. */
export function mailingListAuthorization({ apiKey, dataCentre }: Pick<MailingListRelayConfig, 'apiKey' | 'dataCentre'>): string {
  return `Basic ${base64Encode(`aulercwasbld:${apiKey}-${dataCentre}`)}`;
}

function answerProblem(res: ServerResponse, status: number, title: string, detail: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/problem+json; charset=utf-8');
  res.end(JSON.stringify({ type: 'about:blank', title, status, detail, instance: '' }));
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

async function readBody(req: IncomingMessage): Promise<string | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > maxBodyBytes) return null;
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** A request the relay would forward, for a caller to allow or refuse. */
export type RelayRequest = { readonly method: string; readonly path: string; readonly body: string | undefined };

/**
 * A Connect-style handler; `req.url` is the path below the mount point. `allows`, when given,
 * decides on each request the relay would forward (403 when it refuses).
 */
export function createMailingListRelay(
  config: MailingListRelayConfig,
  allows?: (request: RelayRequest, req: IncomingMessage) => boolean,
): (req: IncomingMessage, res: ServerResponse) => Promise<void> {
  const configured = mailingListRelayIsConfigured(config);
  const authorization = mailingListAuthorization(config);
  return async (req, res) => {
    const method = req.method ?? 'GET';
    const path = req.url ?? '/';
    if (!allowedRoutes.some((route) => route.method === method && route.path.test(path))) {
      answerProblem(res, 404, 'Resource Not Found', 'The requested resource could not be found.');
      return;
    }
    const body = method === 'POST' ? await readBody(req) : undefined;
    if (body === null) {
      answerProblem(res, 413, 'Request Too Large', 'The request body is too large.');
      return;
    }
    if (body !== undefined && !isJson(body)) {
      answerProblem(res, 400, 'Bad Request', 'The request body is not valid JSON.');
      return;
    }
    if (allows && !allows({ method, path, body }, req)) {
      answerProblem(res, 403, 'Forbidden', 'This request is not allowed for this session.');
      return;
    }
    // Without a key the relay answers as the service does for a disabled account.
    if (!configured) {
      answerProblem(res, 403, 'User Disabled', 'This account has been disabled.');
      return;
    }
    // A silent service must not hold the request for good.
    const timeLimit = AbortSignal.timeout(config.upstreamTimeLimitMs ?? defaultUpstreamTimeLimitMs);
    try {
      const reply = await fetch(`${config.serviceUrl}${path}`, {
        method,
        headers: { authorization, Accept: 'application/json', 'Content-Type': 'application/json' },
        body,
        signal: timeLimit,
      });
      const replyBody = Buffer.from(await reply.arrayBuffer());
      res.statusCode = reply.status;
      res.setHeader('Content-Type', reply.headers.get('content-type') ?? 'application/json');
      res.end(replyBody);
    } catch {
      if (timeLimit.aborted) answerProblem(res, 504, 'Gateway Timeout', 'The mailing-list service did not answer in time.');
      else answerProblem(res, 502, 'Bad Gateway', 'The mailing-list service could not be reached.');
    }
  };
}
