// @vitest-environment node
import { createServer } from 'node:net';
import { expect, it } from 'vitest';
import { cloudBasePath } from './cloudServer.ts';
import { memoryStore } from './memoryStore.ts';
import { resetMailer } from './resetMailer.ts';
import { startTestCloud } from './testCloud.ts';

const seed = async () => ({ accounts: [{ uid: 'ana', email: 'ana@bexo.fr', password: 'ana-password' }] });

async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

it('prints the reset link on the console when no SMTP server is set', async () => {
  const lines: string[] = [];
  const cloud = await startTestCloud(memoryStore(), { seed, sendResetMail: resetMailer({ smtpUrl: '', from: 'Bexo <no-reply@bexo.fr>', print: (line) => lines.push(line) }) });
  const answer = await fetch(`${cloud.url}${cloudBasePath}/v1/sendReset`, { method: 'POST', body: JSON.stringify({ email: 'ana@bexo.fr' }) });
  expect(answer.status).toBe(200);
  expect(lines).toEqual([expect.stringMatching(/ana@bexo\.fr: http:\/\/127\.0\.0\.1\/cloud\/reset\?token=[A-Za-z0-9_-]{43}$/)]);
  await cloud.close();
});

it('answers "unavailable" when the mail cannot be sent, so the app tells of no mail', async () => {
  const store = memoryStore();
  const smtpUrl = `smtp://127.0.0.1:${await closedPort()}`;
  const cloud = await startTestCloud(store, { seed, sendResetMail: resetMailer({ smtpUrl, from: 'Bexo <no-reply@bexo.fr>' }) });
  const answer = await fetch(`${cloud.url}${cloudBasePath}/v1/sendReset`, { method: 'POST', body: JSON.stringify({ email: 'ana@bexo.fr' }) });
  expect(answer.status).toBe(503);
  expect(await answer.json()).toEqual({ code: 'unavailable' });
  await cloud.close();
});
