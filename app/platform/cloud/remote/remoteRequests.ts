import { CloudError, type CloudErrorCode } from '../../../../cloudEngine/errors';
import { failureAnswer, readWire, wireOperations, type WireAnswer, type WireOperation, type WireRequest } from '../../../../cloudEngine/wireFormat';

// Calls of the cloud server's JSON operations. A call that cannot reach the server fails with the
// code the caller gives ("unavailable", or the network error of the accounts): nothing is reported
// as done that the server did not answer, nor an answer that does not fit its operation. An
// address that leads elsewhere fails in the same way, and is reported once on the console as the
// setting's fault.

export class SessionEnded extends Error {}

export type RemoteCall = <O extends WireOperation>(
  operation: O,
  body: WireRequest<O>,
  token: string | null,
  offlineCode: CloudErrorCode,
) => Promise<WireAnswer<O>>;

export function remoteCall(baseUrl: string, fetchImpl: typeof fetch = fetch, report: (line: string) => void = (line) => console.error(line)): RemoteCall {
  let misconfigurationReported = false;
  return async <O extends WireOperation>(operation: O, body: WireRequest<O>, token: string | null, offlineCode: CloudErrorCode) => {
    let response: Response;
    try {
      response = await fetchImpl(`${baseUrl}/v1/${operation}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
        body: JSON.stringify(body),
      });
    } catch {
      throw new CloudError(offlineCode);
    }
    const answer: unknown = await response.json().catch(() => ({}));
    if (response.ok) {
      // The schema is the operation's own, so what it reads is that operation's answer.
      const checked = readWire<unknown>(wireOperations[operation].answer, answer);
      if (checked === null) throw new CloudError(offlineCode);
      return checked as WireAnswer<O>;
    }
    if (response.status === 401) throw new SessionEnded();
    const failed = readWire(failureAnswer, answer);
    const code = failed?.code ?? offlineCode;
    // The server answers 404 only to an update of a missing document: any other one comes from
    // something else at that address.
    if (response.status === 404 && !(operation === 'commit' && code === 'not-found')) {
      if (!misconfigurationReported) {
        misconfigurationReported = true;
        report(
          `The cloud server is not at ${baseUrl} (HTTP 404 to "${operation}"): set VITE_CLOUD_DATABASE_URL to the server's address, such as https://cloud.example.org or /cloud.`,
        );
      }
      throw new CloudError(offlineCode);
    }
    throw new CloudError(code);
  };
}
