// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answeringBadRequests } from './badRequest';
import { schoolDirectory } from './schoolDirectory';
import { serveHandler } from './standInServicesTestSupport';

/**
 * Starts a server for a single request and reads the whole body before the `finally` block closes
 * it, even when the request fails.
 */
async function replyOf(handler: Parameters<typeof answeringBadRequests>[0], path: string): Promise<{ status: number; type: string | null; text: string }> {
  const server = await serveHandler(answeringBadRequests(handler));
  try {
    const reply = await fetch(`${server.url}${path}`);
    return { status: reply.status, type: reply.headers.get('content-type'), text: await reply.text() };
  } finally {
    await server.close();
  }
}

describe('malformed requests', () => {
  // As a relative URL, `//` announces a host but gives none, so `new URL` throws on it.
  it.each(['//', '//?where=x'])('the school directory answers %s with 400 and a short JSON error', async (path) => {
    const reply = await replyOf(schoolDirectory, path);
    expect(reply.status).toBe(400);
    expect(reply.type).toContain('application/json');
    expect(JSON.parse(reply.text)).toEqual({ error: 'Bad Request', message: 'The request is malformed.' });
  });

  // A synchronous throw and a rejected promise reach the same `catch` because the wrapper awaits
  // the handler inside its `try`. Without the `await`, the rejection would escape it.
  it.each<[string, Parameters<typeof answeringBadRequests>[0]]>([
    [
      'throws',
      () => {
        throw new Error('boom at handler.ts:12');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom at handler.ts:12'))],
  ])('a handler that %s answers 400 without its stack', async (_case, handler) => {
    const reply = await replyOf(handler, '/anything');
    expect(reply.status).toBe(400);
    // The file name in the error message plays the part of a stack trace: finding it in the reply
    // would mean that the error's text had reached the client.
    expect(reply.text).not.toContain('handler.ts');
  });
});
