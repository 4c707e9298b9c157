import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';

// The address a request comes from, which the limits count. Behind a balancer the connection is
// the balancer's: the header it adds is read only when the connection comes from one of the
// trusted proxies, since any client can send the header itself.

/**
 * The clients that a trusted proxy could not name: they share one limit of their own, neither the
 * balancer's nor one they could choose.
 */
const unknownClient = 'unknown';

/** The same address as the socket and the header write it (an IPv4 address may come mapped into IPv6). */
function plainAddress(address: string): string {
  const trimmed = address.trim();
  return /^::ffff:\d+\.\d+\.\d+\.\d+$/i.test(trimmed) ? trimmed.slice(7) : trimmed.toLowerCase();
}

/**
 * The address a hop of `X-Forwarded-For` names, without the port some proxies add (`1.2.3.4:80`,
 * `[::1]:80`, `[::1]`); `unknown`, which a proxy writes when it cannot tell, or null for what is no address.
 */
function hopAddress(hop: string): string | null {
  const trimmed = hop.trim();
  if (isIP(trimmed) !== 0) return plainAddress(trimmed);
  if (trimmed.toLowerCase() === unknownClient) return unknownClient;
  const address = /^\[([^\]]+)\](?::\d+)?$/.exec(trimmed)?.[1] ?? /^(\d+\.\d+\.\d+\.\d+):\d+$/.exec(trimmed)?.[1];
  return address !== undefined && isIP(address) !== 0 ? plainAddress(address) : null;
}

export type ClientAddress = (req: IncomingMessage) => string;

/**
 * The client's address: the socket's, or, from a trusted proxy, the nearest address of
 * `X-Forwarded-For` that is not itself a trusted proxy (what precedes it was written by the client).
 */
export function clientAddressOf(trustedProxies: readonly string[]): ClientAddress {
  const trusted = new Set(trustedProxies.map(plainAddress));
  return (req) => {
    const socketAddress = plainAddress(req.socket.remoteAddress ?? unknownClient);
    const header = req.headers['x-forwarded-for'];
    if (!trusted.has(socketAddress) || header === undefined) return socketAddress;
    const hops = (Array.isArray(header) ? header.join(',') : header).split(',').map(hopAddress);
    for (let index = hops.length - 1; index >= 0; index -= 1) {
      const hop = hops[index];
      if (hop === null) return socketAddress;
      if (!trusted.has(hop)) return hop;
    }
    return socketAddress;
  };
}
