import { CloudError, type CloudErrorCode } from '../errors';

// Calls of the cloud server's JSON operations. A call that cannot reach the server fails with the
// code the caller gives ("unavailable", or the network error of the accounts): nothing is reported
// as done that the server did not answer.

export class SessionEnded extends Error {}

export type RemoteCall = (operation: string, body: unknown, token: string | null, offlineCode: CloudErrorCode) => Promise<Record<string, unknown>>;

export function remoteCall(baseUrl: string, fetchImpl: typeof fetch = fetch): RemoteCall {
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
    throw new CloudError(code);
  };
}
