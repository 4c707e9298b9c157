import type { IncomingMessage, ServerResponse } from 'node:http';
import { schoolDirectoryRecordsPath } from '../outsideServices/schoolDirectoryQuery.ts';
import { answerBadRequest } from './badRequest.ts';
import { schoolDirectoryFixture } from './schoolDirectoryFixture.ts';

// The dev and preview servers' stand-in for the school directory's records API: it answers the
// app's one request (the records of a postcode) from a small invented copy, in the portal's
// format, and refuses any other filter as the portal refuses a filter it cannot read.

/** Where the dev and preview servers mount the copy; the default school directory address. */
export const schoolDirectoryPath = '/school-directory';

const defaultLimit = 10;
const maxLimit = 100;

/**
 * Reads a filter of the one form the app sends, `code_postal="..."` (a backslash escapes the next
 * character), and answers the postcode, or null for any other filter.
 */
export function postcodeOfFilter(where: string): string | null {
  const match = where.match(/^\s*code_postal\s*=\s*(["'])/);
  if (!match) return null;
  const quote = match[1];
  let value = '';
  let index = match[0].length;
  while (index < where.length) {
    const character = where[index];
    if (character === '\\') {
      if (index + 1 >= where.length) return null;
      value += where[index + 1];
      index += 2;
    } else if (character === quote) {
      return where.slice(index + 1).trim() === '' ? value : null;
    } else {
      value += character;
      index += 1;
    }
  }
  return null;
}

function answer(res: ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
}

/** A Connect-style handler; `req.url` is the path below the mount point. */
export function schoolDirectory(req: IncomingMessage, res: ServerResponse): void {
  const url = URL.parse(req.url ?? '/', 'http://localhost');
  if (url === null) {
    answerBadRequest(res);
    return;
  }
  if (req.method !== 'GET' || url.pathname !== schoolDirectoryRecordsPath) {
    answer(res, 404, { error_code: 'NotFound', message: 'Unknown dataset or endpoint.' });
    return;
  }
  const limitText = url.searchParams.get('limit');
  const limit = limitText === null ? defaultLimit : Number(limitText);
  if (!Number.isInteger(limit) || limit < 1 || limit > maxLimit) {
    answer(res, 400, { error_code: 'InvalidRESTParameterError', message: `Invalid value for limit parameter, must be between 1 and ${maxLimit}.` });
    return;
  }
  const postcode = postcodeOfFilter(url.searchParams.get('where') ?? '');
  if (postcode === null) {
    answer(res, 400, { error_code: 'ODSQLError', message: 'Query malformed: the filter is not understood.' });
    return;
  }
  const records = schoolDirectoryFixture.filter((record) => record.code_postal === postcode);
  answer(res, 200, { total_count: records.length, results: records.slice(0, limit) });
}
