/** The address a stand-in for `fetch` was asked for, whichever of its three forms it came in. */
export function requestedUrl(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}
