import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';

// The address a request comes from, which the limits count. Behind a balancer the connection is
// the balancer's: the header it adds is read only when the connection comes from one of the
// trusted proxies, since any client can send the header itself.

/** The same address as the socket and the header write it (an IPv4 address may come mapped into IPv6). */
function plainAddress(address: string): string {
  const trimmed = address.trim();
  return /^::ffff:\d+\.\d+\.\d+\.\d+$/i.test(trimmed) ? trimmed.slice(7) : trimmed.toLowerCase();
}

export type ClientAddress = (req: IncomingMessage) => string;

/**
 * The client's address: the socket's, or, from a trusted proxy, the nearest address of
 * `X-Forwarded-For` that is not itself a trusted proxy (what precedes it was written by the client).
 */
export function clientAddressOf(trustedProxies: readonly string[]): ClientAddress {
  const trusted = new Set(trustedProxies.map(plainAddress));
  return (req) => {
    const socketAddress = plainAddress(req.socket.remoteAddress ?? 'unknown');
    const header = req.headers['x-forwarded-for'];
    if (!trusted.has(socketAddress) || header === undefined) return socketAddress;
    const hops = (Array.isArray(header) ? header.join(',') : header).split(',').map(plainAddress);
    for (let index = hops.length - 1; index >= 0; index -= 1) {
      if (isIP(hops[index]) === 0) return socketAddress;
      if (!trusted.has(hops[index])) return hops[index];
    }
    return socketAddress;
  };
}
