/*
 * Collects a request's body into text or a checked record and writes a value back as an uncached
 * JSON answer, counting the cap in bytes before anything is decoded or parsed.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { inputRecord } from '../../cloudEngine/inputChecks.ts';

// Reading and answering the JSON bodies of the cloud's requests, with a cap on their size.

export class BodyTooLarge extends Error {}

export async function readBody(req: IncomingMessage, maxBytes: number): Promise<string> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > maxBytes) throw new BodyTooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // A missing header counts as 0 and a malformed one as NaN, which passes the check above, so
    // the bytes received are counted too.
    if (size > maxBytes) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  // Decoding only the joined bytes keeps a character whole when it spans two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

export async function readJsonBody(req: IncomingMessage, maxBytes: number): Promise<Record<string, unknown>> {
  const text = await readBody(req, maxBytes);
  if (text === '') return {};
  return inputRecord(JSON.parse(text), 'body');
}

export function answerJson(res: ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.end(JSON.stringify(body));
}
