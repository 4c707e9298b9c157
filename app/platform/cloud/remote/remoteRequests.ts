import { CloudError, type CloudErrorCode } from '../../../../cloudEngine/errors';

// Calls of the cloud server's JSON operations. A call that cannot reach the server fails with the
// code the caller gives ("unavailable", or the network error of the accounts): nothing is reported
// as done that the server did not answer. An address that leads elsewhere fails in the same way,
// and is reported once on the console as the setting's fault.

export class SessionEnded extends Error {}

export type RemoteCall = (operation: string, body: unknown, token: string | null, offlineCode: CloudErrorCode) => Promise<Record<string, unknown>>;

export function remoteCall(baseUrl: string, fetchImpl: typeof fetch = fetch, report: (line: string) => void = (line) => console.error(line)): RemoteCall {
  let misconfigurationReported = false;
  return async (operation, body, token, offlineCode) => {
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
    const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    if (response.ok) return answer;
    if (response.status === 401) throw new SessionEnded();
    const code = typeof answer.code === 'string' ? (answer.code as CloudErrorCode) : offlineCode;
    // The server answers 404 only to an update of a missing document: any other one comes from
    // something else at that address.
    if (response.status === 404 && !(operation === 'commit' && code === 'not-found')) {
      if (!misconfigurationReported) {
        misconfigurationReported = true;
        report(`The cloud server is not at ${baseUrl} (HTTP 404 to "${operation}"): set VITE_CLOUD_DATABASE_URL to the server's address, such as https://cloud.example.org or /cloud.`);
      }
      throw new CloudError(offlineCode);
    }
    throw new CloudError(code);
  };
}
