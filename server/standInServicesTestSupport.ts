import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// Local servers for tests: a stand-in for the mailing-list service's REST API 3.0, which checks
// the authorisation and the bodies as the service does, keeps members per list and records every
// request it was sent; and a server for one handler, as the dev server mounts it.

export type RecordedRequest = {
  readonly method: string;
  /**
   * The path as sent, with its query string and the /3.0 prefix that the service's url already
   * ends with.
   */
  readonly path: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: unknown;
};

export type FakeMailingListService = {
  readonly url: string;
  /**
   * The live array, not a copy: it grows as requests arrive, in the order their bodies finished
   * reading.
   */
  readonly requests: RecordedRequest[];
  /** The next search answers this reply. */
  setSearchReply(reply: unknown): void;
  close(): Promise<void>;
};

function answer(res: ServerResponse, status: number, body?: unknown): void {
  res.statusCode = status;
  // Only undefined means no body; null would be sent as JSON.
  if (body === undefined) {
    res.end();
    return;
  }
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
}

function problem(res: ServerResponse, status: number, title: string, detail: string): void {
  answer(res, status, { type: 'about:blank', title, status, detail, instance: '' });
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  let text = '';
  for await (const chunk of req) text += String(chunk);
  // A request without a body gives undefined, since JSON.parse would throw on empty text.
  return text === '' ? undefined : JSON.parse(text);
}

const md5 = (text: string): string => createHash('md5').update(text).digest('hex');

export async function startFakeMailingListService({ authorization }: { authorization: string }): Promise<FakeMailingListService> {
  const requests: RecordedRequest[] = [];
  // List id to the ids of its members; a list comes into being with its first valid member
  // request.
  const members = new Map<string, Set<string>>();
  let searchReply: unknown = { exact_matches: { members: [], total_items: 0 }, full_search: { members: [], total_items: 0 } };

  const server: Server = createServer((req, res) => {
    void (async () => {
      // Malformed JSON becomes a plain string, so the request is still recorded and then fails the
      // field checks with a 400.
      const body = await readJson(req).catch(() => 'not JSON');
      const path = req.url ?? '';
      requests.push({ method: req.method ?? '', path, headers: req.headers, body });
      if (req.headers.authorization !== authorization) {
        problem(res, 401, 'API Key Invalid', "Your API key may be invalid, or you've attempted to access the wrong datacenter.");
        return;
      }
      const member = path.match(/^\/3\.0\/lists\/(\w+)\/members$/);
      if (req.method === 'POST' && member) {
        const record = body as { email_address?: unknown; status?: unknown; tags?: unknown };
        // The optional chaining covers a missing or null body; once email_address is known to be a
        // string, record can be read directly.
        if (typeof record?.email_address !== 'string' || typeof record.status !== 'string' || !Array.isArray(record.tags)) {
          problem(res, 400, 'Invalid Resource', 'The resource submitted could not be validated.');
          return;
        }
        const listMembers = members.get(member[1]) ?? new Set<string>();
        members.set(member[1], listMembers);
        const id = md5(record.email_address.toLowerCase());
        if (listMembers.has(id)) {
          problem(res, 400, 'Member Exists', `${record.email_address} is already a list member.`);
          return;
        }
        listMembers.add(id);
        answer(res, 200, {
          id,
          email_address: record.email_address,
          status: record.status,
          list_id: member[1],
          tags: record.tags.map((name: unknown) => ({ name })),
        });
        return;
      }
      // Neither the member's existence nor the tags are checked; a test finds them in the recorded
      // requests.
      if (req.method === 'POST' && /^\/3\.0\/lists\/\w+\/members\/[0-9a-f]{32}\/tags$/.test(path)) {
        answer(res, 204);
        return;
      }
      if (req.method === 'GET' && path.startsWith('/3.0/search-members?query=')) {
        // The reply stays in place for later searches until another is set.
        answer(res, 200, searchReply);
        return;
      }
      if (req.method === 'GET' && path === '/3.0/lists') {
        answer(res, 200, { lists: [...members.keys()].map((id) => ({ id })), total_items: members.size });
        return;
      }
      problem(res, 404, 'Resource Not Found', 'The requested resource could not be found.');
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The port is known only once listening has begun, hence the wait above.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/3.0`,
    requests,
    setSearchReply(reply) {
      searchReply = reply;
    },
    // Closing waits for open connections to end, and rejects if the server is already closed.
    close: () => new Promise<void>((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}

/** Serves a handler on a port of its own, as the dev server mounts it. */
export async function serveHandler(handler: (req: IncomingMessage, res: ServerResponse) => unknown): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createServer((req, res) => void handler(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}
