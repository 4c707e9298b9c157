import { fork, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import pg from 'pg';
import type { openTestClient } from '../server/cloud/cloudTestSupport.ts';
import type { InstanceMessage } from './benchCloudInstance.ts';

// The processes of `npm run bench:cloud` (the instances, the clients that run apart) and how it
// talks to them, and its connections to the database itself.

/** Every process the bench started, which it ends at the close. */
export const children: ChildProcess[] = [];

export const spawn = (script: string, env: Record<string, string> = {}, flags: string[] = []) => {
  const child = fork(join(import.meta.dirname, script), [], {
    execArgv: ['--import', 'tsx', ...flags],
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  children.push(child);
  return child;
};

/** The child's next message of the type named, which the caller names the type of. */
export function nextMessage<T extends { type: string }>(child: ChildProcess, type: string, timeoutMs = 120_000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No "${type}" from ${child.pid} in time.`)), timeoutMs);
    const heard = (message: T) => {
      if (message.type !== type) return;
      clearTimeout(timer);
      child.off('message', heard);
      resolve(message);
    };
    child.on('message', heard);
  });
}

/** A server instance in a process of its own. */
export type Instance = { child: ChildProcess; url: string };

/** What the instance answers when asked: its memory, its database queries so far, its commits' times. */
export async function askInstance<T extends Exclude<InstanceMessage['type'], 'ready'>>(
  instance: Instance,
  type: T,
): Promise<Extract<InstanceMessage, { type: T }>> {
  instance.child.send({ type });
  return nextMessage<Extract<InstanceMessage, { type: T }>>(instance.child, type);
}

export async function withAdmin<T>(url: string, work: (admin: pg.Client) => Promise<T>): Promise<T> {
  const admin = new pg.Client({ connectionString: url });
  await admin.connect();
  try {
    return await work(admin);
  } finally {
    await admin.end();
  }
}

export type Device = ReturnType<typeof openTestClient>;

/** What every phase runs on: the two instances, and devices signed in on either. */
export type BenchRun = { a: Instance; b: Instance; device: (instance: Instance, email: string) => Promise<Device> };
