import { readFile } from 'node:fs/promises';
import type { CloudSeed } from '../../cloudEngine/types.ts';

// The seed file that CLOUD_SEED_FILE names, read only when the store turns out to be empty.

export function seedFromFile(path: string | undefined): (() => Promise<CloudSeed>) | undefined {
  return path ? async () => JSON.parse(await readFile(path, 'utf8')) as CloudSeed : undefined;
}
