import { execFileSync, spawn } from 'node:child_process';

// The benchmarks' server: the users' build (made first unless `--no-build`), served by the
// production preview server on loopback only, on BENCH_PORT (default 4399).

export type BenchServer = { origin: string; stop(): void };

async function waitForServer(origin: string, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(origin)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the preview server did not start');
}

export async function serveUsersBuild({ build, timeoutMs }: { build: boolean; timeoutMs: number }): Promise<BenchServer> {
  const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4399);
  const origin = `http://127.0.0.1:${port}`;
  if (build) execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
  const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], { stdio: 'ignore', detached: true });
  const stop = () => {
    if (server.pid && server.exitCode === null) process.kill(-server.pid);
  };
  try {
    await waitForServer(origin, timeoutMs);
  } catch (error) {
    stop();
    throw error;
  }
  return { origin, stop };
}
