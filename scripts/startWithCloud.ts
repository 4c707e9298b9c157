import { spawn, type ChildProcess } from 'node:child_process';

// `npm run start:cloud`: the shared cloud server (CLOUD_STORE, memory by default) and the dev
// server of the app built for it, which passes /cloud on to the cloud server. Arguments after
// `--` go to the dev server (`npm run start:cloud -- --port 5174`).

const cloudPort = process.env.CLOUD_PORT ?? '5180';
const children: ChildProcess[] = [];

function run(args: string[], env: NodeJS.ProcessEnv): void {
  const child = spawn(process.execPath, args, { env: { ...process.env, ...env }, stdio: 'inherit' });
  child.on('exit', (code) => {
    stopAll();
    process.exitCode = code ?? 0;
  });
  children.push(child);
}

function stopAll(): void {
  for (const child of children) if (child.exitCode === null) child.kill();
}

run(['--import', 'tsx', 'server/cloud/main.ts'], { CLOUD_PORT: cloudPort });
run(['node_modules/vite/bin/vite.js', ...process.argv.slice(2)], { VITE_CLOUD_DATABASE_URL: '/cloud', CLOUD_PROXY_TARGET: `http://127.0.0.1:${cloudPort}` });

process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
