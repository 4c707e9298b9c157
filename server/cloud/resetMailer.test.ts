// @vitest-environment node
import { createServer, type Socket } from 'node:net';
import { expect, it } from 'vitest';
import { eventually } from '../../cloudEngine/cloudContract.ts';
import { cloudBasePath } from './cloudServer.ts';
import { memoryStore } from './memoryStore.ts';
import { resetMailer } from './resetMailer.ts';
import { startTestCloud } from './cloudTestSupport.ts';

const seed = async () => ({ accounts: [{ uid: 'ana', email: 'ana@bexo.fr', password: 'ana-password' }] });

/**
 * Port 0 lets the system pick a free port. The server is closed again before the number is
 * returned, so a connection to it finds nobody listening.
 */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

it('prints the reset link on the console when no SMTP server is set', async () => {
  const lines: string[] = [];
  const cloud = await startTestCloud(memoryStore(), {
    seed,
    sendResetMail: resetMailer({ smtpUrl: '', from: 'Bexo <no-reply@bexo.fr>', print: (line) => lines.push(line) }),
  });
  const answer = await fetch(`${cloud.url}${cloudBasePath}/v1/sendReset`, { method: 'POST', body: JSON.stringify({ email: 'ana@bexo.fr' }) });
  expect(answer.status).toBe(200);
  // The token's 43 characters fit the 20 to 200 that the reset page accepts, from the same
  // alphabet.
  expect(lines).toEqual([expect.stringMatching(/ana@bexo\.fr: http:\/\/127\.0\.0\.1\/cloud\/reset\?token=[A-Za-z0-9_-]{43}$/)]);
  await cloud.close();
});

/** A port where connections are taken and never greeted, as by a mail server that hangs. */
async function silentPort(): Promise<{ port: number; close(): Promise<void> }> {
  const held: Socket[] = [];
  const server = createServer((socket) => void held.push(socket));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as { port: number }).port,
    close: () =>
      new Promise<void>((resolve) => {
        // The held sockets go first: a server's close calls back only when its last connection has
        // ended, so with one still open this promise would never resolve.
        held.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}

// Each case gives a function, so its port is opened only when its test runs. Both return the same
// shape, with nothing to close where the port is already shut.
it.each([
  { label: 'refuses connections', smtp: async () => ({ port: await closedPort(), close: async () => undefined }) },
  { label: 'never greets', smtp: silentPort },
])('answers a reset alike for a known and an unknown address when the mail server $label, and logs the failed mail', async ({ smtp }) => {
  const server = await smtp();
  const lines: string[] = [];
  const store = memoryStore();
  // 300 ms sits between the two limits below. An answer that waited for the silent server would
  // take at least 300 and miss the 250, while the failure is still logged well within 3000; the
  // default of 5000 would come too late for that.
  const sendResetMail = resetMailer({ smtpUrl: `smtp://127.0.0.1:${server.port}`, from: 'Bexo <no-reply@bexo.fr>', timeoutMs: 300 });
  const cloud = await startTestCloud(store, { seed, sendResetMail, log: (line) => lines.push(line) });
  const reset = async (email: string) => {
    const started = performance.now();
    const answer = await fetch(`${cloud.url}${cloudBasePath}/v1/sendReset`, { method: 'POST', body: JSON.stringify({ email }) });
    const body: unknown = await answer.json();
    // The time includes reading the body, so it covers the whole answer.
    return { status: answer.status, body, ms: performance.now() - started };
  };
  const known = await reset('ana@bexo.fr');
  const unknown = await reset('nobody@bexo.fr');
  // Same status and same empty body, so the answer does not tell which address has an account.
  expect([known.status, known.body, unknown.status, unknown.body]).toEqual([200, {}, 200, {}]);
  // The mail is sent after the answer: the answer does not wait for the mail server's timeout.
  expect(known.ms).toBeLessThan(250);
  await eventually(() => lines.length > 0, 3000);
  // Two resets but one line: no mail is tried for the unknown address, so only the known one can
  // fail.
  expect(lines).toEqual([expect.stringMatching(/^cloud: the reset mail could not be sent: /)]);
  await cloud.close();
  await server.close();
});
