import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, ConsoleMessage, Page } from '@playwright/test';
import { freePort } from '../server/freePort.ts';

// The app built for the shared cloud server, served by a preview server, beside a cloud server over
// a memory store, both on free loopback ports. By default the app names the cloud "/cloud", which
// the preview server passes on; or the build names the cloud server's own address as given (such
// as "http://127.0.0.1:<port>/") and the app calls it across origins. Each browser context is a
// device of its own, with its own storage.

export type CloudServerLeg = { appUrl: string; stop(): void };

/** Waits until `url` answers at all, failing as soon as the child that serves it stops. */
export async function waitForHttp(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${url}: the server stopped (${child.exitCode})`);
    const reachable = await fetch(url).then(
      () => true,
      () => false,
    );
    if (reachable) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer in time`);
}

export type CloudServerLegOptions = {
  /** The cloud server's CLOUD_SEED_FILE. */
  seedFile?: string;
  /** The browser tests' build carries the development hook; "production" is the users' build. */
  mode?: 'e2e' | 'production';
  /** The address the build names for the cloud, from the cloud server's own; "/cloud" by default. */
  cloudAddress?: (cloudUrl: string) => string;
};

export async function startCloudServerLeg({ seedFile, mode = 'e2e', cloudAddress }: CloudServerLegOptions = {}): Promise<CloudServerLeg> {
  const outDir = mkdtempSync(join(tmpdir(), 'bexo-cloud-leg-'));
  const [cloudPort, appPort] = [await freePort(), await freePort()];
  const env = { ...process.env, VITE_CLOUD_DATABASE_URL: cloudAddress ? cloudAddress(`http://127.0.0.1:${cloudPort}`) : '/cloud' };
  // The browser tests' build carries the development hook the tests read. Each leg builds into a
  // folder of its own, so legs of two test files may build at once.
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', mode, '--outDir', outDir, '--logLevel', 'error', '--bypass-lock'], {
    env,
    stdio: 'inherit',
    timeout: 180_000,
  });
  const children: ChildProcess[] = [];
  const stop = () => {
    for (const child of children) if (child.exitCode === null) child.kill();
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    const cloud = spawn(process.execPath, ['--import', 'tsx', 'server/cloud/main.ts'], {
      env: {
        ...process.env,
        CLOUD_STORE: 'memory',
        CLOUD_PORT: String(cloudPort),
        CLOUD_PASSWORD_HASH_ITERATIONS: '1000',
        CLOUD_ALLOWED_ORIGINS: `http://127.0.0.1:${appPort}`,
        ...(seedFile ? { CLOUD_SEED_FILE: seedFile } : {}),
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    children.push(cloud);
    const preview = spawn(
      process.execPath,
      [
        'node_modules/vite/bin/vite.js',
        'preview',
        '--mode',
        mode,
        '--outDir',
        outDir,
        '--port',
        String(appPort),
        '--strictPort',
        '--host',
        '127.0.0.1',
        '--bypass-lock',
      ],
      {
        env: { ...process.env, CLOUD_PROXY_TARGET: `http://127.0.0.1:${cloudPort}` },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    children.push(preview);
    await waitForHttp(`http://127.0.0.1:${cloudPort}/cloud/reset`, cloud, 30_000);
    await waitForHttp(`http://127.0.0.1:${appPort}/`, preview, 30_000);
    return { appUrl: `http://127.0.0.1:${appPort}`, stop };
  } catch (failure) {
    stop();
    throw failure;
  }
}

export type Device = { context: BrowserContext; page: Page; errors: string[] };

// Without a key the relay refuses the mailing-list registration, which the browser reports.
function isExpectedRefusal(message: ConsoleMessage): boolean {
  return message.text().startsWith('Failed to load resource') && new URL(message.location().url, 'http://localhost').pathname.startsWith('/mailing-list/');
}

/** A phone of its own: a browser context with its own storage, at the tests' viewport and locale. */
export async function openDevice(browser: Browser, appUrl: string): Promise<Device> {
  const context = await browser.newContext({ baseURL: appUrl, viewport: { width: 360, height: 740 }, locale: 'fr-FR', timezoneId: 'Europe/Paris' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !isExpectedRefusal(message)) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}
