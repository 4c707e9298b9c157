import type { IncomingMessage, ServerResponse } from 'node:http';

// Requests the servers' handlers cannot read are the client's fault: they answer 400 with a short
// JSON error, never the server's own error page with its stack trace.

export function answerBadRequest(res: ServerResponse, message = 'The request is malformed.'): void {
  res.statusCode = 400;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.end(JSON.stringify({ error: 'Bad Request', message }));
}

/** The handler, with any failure it throws or rejects with answered as a bad request. */
export function answeringBadRequests(
  handler: (req: IncomingMessage, res: ServerResponse) => unknown,
): (req: IncomingMessage, res: ServerResponse) => Promise<void> {
  return async (req, res) => {
    try {
      await handler(req, res);
    } catch {
      if (!res.headersSent) answerBadRequest(res);
      else res.destroy();
    }
  };
}
