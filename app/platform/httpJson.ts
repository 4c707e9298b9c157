// JSON requests over HTTP. A reply of any status is answered; a transport failure or a body that
// is not JSON rejects. An empty body (such as a 204) reads as null.
export type JsonRequest = {
  readonly url: string;
  readonly method: 'GET' | 'POST';
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: unknown;
};

export type JsonReply = { readonly status: number; readonly ok: boolean; readonly body: unknown };

export async function requestJson({ url, method, headers = {}, body }: JsonRequest): Promise<JsonReply> {
  const response = await fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, ok: response.ok, body: text === '' ? null : JSON.parse(text) };
}
