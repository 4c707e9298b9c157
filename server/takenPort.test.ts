// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { freePort } from './freePort';
import { outputAtEnd } from './processOutputTestSupport';
import { takenPortLine } from './takenPort';

// A server started on a port that another one holds stops with one line saying how to pick
// another port, and no stack trace.

let holder: Server;
let port: number;
const emptyBuild = mkdtempSync(join(tmpdir(), 'bexo-taken-port-'));

beforeAll(async () => {
  holder = createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  port = (holder.address() as { port: number }).port;
});

afterAll(() => {
  holder.close();
  rmSync(emptyBuild, { recursive: true, force: true });
});

const run = (args: string[], env: NodeJS.ProcessEnv) => outputAtEnd(spawn(process.execPath, args, { env: { ...process.env, ...env } }));

const vite = 'node_modules/vite/bin/vite.js';

it.each([
  {
    server: 'npm start',
    args: () => [vite, '--port', `${port}`, '--host', '127.0.0.1', '--bypass-lock'],
    env: () => ({ npm_lifecycle_event: 'start' }),
    another: () => `npm start -- --port ${port + 1}`,
  },
  {
    server: 'npm run preview',
    args: () => [vite, 'preview', '--outDir', emptyBuild, '--port', `${port}`, '--host', '127.0.0.1', '--bypass-lock'],
    env: () => ({ npm_lifecycle_event: 'preview' }),
    another: () => `npm run preview -- --port ${port + 1}`,
  },
  {
    server: 'the cloud server',
    args: () => ['--import', 'tsx', 'server/cloud/main.ts'],
    env: () => ({ CLOUD_PORT: `${port}`, CLOUD_STORE: 'memory' }),
    another: () => `CLOUD_PORT=${port + 1}`,
  },
])(
  '$server on a taken port says so in one line',
  async ({ args, env, another }) => {
    const { code, output } = await run(args(), env());
    expect(code).toBe(1);
    expect(output).toContain(takenPortLine(port, another()));
    expect(output).not.toMatch(/^\s+at /m);
  },
  30_000,
);

it('a second dev server of one checkout says in one line where the first runs', async () => {
  // A mode of its own, so that a dev server of this checkout already running is not the first.
  const mode = ['--mode', 'second-server-check'];
  // Plain text: with CI set, Vite's colours would split the words the test waits for.
  const plain = { NO_COLOR: '1' };
  const first = spawn(process.execPath, [vite, '--port', `${await freePort()}`, '--host', '127.0.0.1', ...mode], { env: { ...process.env, ...plain } });
  try {
    await new Promise<void>((resolve) => first.stdout.on('data', (chunk) => String(chunk).includes('Local:') && resolve()));
    const { code, output } = await run([vite, '--port', `${await freePort()}`, '--host', '127.0.0.1', ...mode], plain);
    expect(code).toBe(1);
    expect(output.trim()).toMatch(new RegExp(`^Found another Vite dev process for this project at http://127\\.0\\.0\\.1:\\d+/ \\(PID ${first.pid}\\)\\.$`));
  } finally {
    const exited = new Promise((resolve) => first.once('exit', resolve));
    first.kill('SIGINT');
    await exited;
  }
}, 30_000);
