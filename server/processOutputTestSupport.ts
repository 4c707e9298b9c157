import type { ChildProcess } from 'node:child_process';

export type ProcessEnd = { code: number | null; output: string };

/**
 * What a child printed on both streams, once it has ended. It waits for the streams to close, not
 * for the exit alone: on a loaded machine the exit can come before the last lines are read.
 */
export function outputAtEnd(child: ChildProcess, onOutput?: (output: string) => void): Promise<ProcessEnd> {
  let output = '';
  const take = (chunk: Buffer | string) => {
    output += String(chunk);
    onOutput?.(output);
  };
  child.stdout?.on('data', take);
  child.stderr?.on('data', take);
  return new Promise((resolve) => child.once('close', (code) => resolve({ code, output })));
}
