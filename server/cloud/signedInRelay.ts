/*
 * Builds an extra route for the cloud server that puts a session check in front of the
 * mailing-list relay. The route answers 401 itself when it is given no session. Otherwise it files
 * the session under the request object and calls the relay, whose permission callback finds the
 * session again and compares it with the request.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createMailingListRelay, type MailingListRelayConfig, type RelayRequest } from '../mailingListRelay.ts';
import type { ExtraRoute } from './cloudServer.ts';
import type { SessionRow } from './store.types.ts';

// The mailing-list relay served beside the cloud answers only a signed-in session, and only about
// the session's own address: it subscribes that address, tags that member, and searches for it.

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

function sessionMayRelay({ method, path, body }: RelayRequest, session: SessionRow): boolean {
  const address = session.email.toLowerCase();
  if (method === 'GET' && path === '/lists') return true;
  if (method === 'GET') {
    const query = new URLSearchParams(path.split('?')[1] ?? '').get('query');
    return query !== null && query.toLowerCase() === address;
  }
  // This path names the member only by the MD5 of the lower-cased address, so the session's
  // address is hashed to compare.
  const tags = path.match(/^\/lists\/[A-Za-z0-9]+\/members\/([0-9a-f]{32})\/tags$/);
  if (tags) return tags[1] === md5(address);
  try {
    const member = JSON.parse(body ?? '') as { email_address?: unknown };
    return typeof member.email_address === 'string' && member.email_address.toLowerCase() === address;
  } catch {
    // A body that is not JSON, or is JSON `null`, throws above and counts as a refusal.
    return false;
  }
}

/**
 * Carries the session from `handle` to the permission callback, which receives only the request;
 * weak keys let an entry go with its request.
 */
const sessions = new WeakMap<IncomingMessage, SessionRow>();

export function signedInRelayRoute(prefix: string, config: MailingListRelayConfig): ExtraRoute {
  const relay = createMailingListRelay(config, (request, req) => {
    const session = sessions.get(req);
    return session !== undefined && sessionMayRelay(request, session);
  });
  return {
    prefix,
    handle: async (req: IncomingMessage, res: ServerResponse, session) => {
      if (!session) {
        res.statusCode = 401;
        res.setHeader('Content-Type', 'application/problem+json; charset=utf-8');
        res.end(JSON.stringify({ type: 'about:blank', title: 'Unauthorized', status: 401, detail: 'Sign in first.', instance: '' }));
        return;
      }
      // Has to come before the relay runs, since the callback refuses a request with no entry.
      sessions.set(req, session);
      await relay(req, res);
    },
  };
}
