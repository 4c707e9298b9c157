import { readFile } from 'node:fs/promises';
import { z } from 'zod';
import type { CloudSeed } from '../../cloudEngine/types.ts';
import { SettingError } from './cloudSettings.ts';

// The seed file that CLOUD_SEED_FILE names, read and checked at the start, so that a file that
// cannot serve stops it; it is applied only when the store turns out to be empty.

const seedSchema = z.strictObject({
  collections: z.record(z.string(), z.record(z.string(), z.record(z.string(), z.json()))).optional(),
  accounts: z.array(z.strictObject({ uid: z.string().optional(), email: z.string(), password: z.string(), disabled: z.boolean().optional() })).optional(),
});

export async function seedFromFile(path: string | undefined): Promise<(() => Promise<CloudSeed>) | undefined> {
  if (!path) return undefined;
  const named = `CLOUD_SEED_FILE (${JSON.stringify(path)})`;
  let text: string;
  try {
    text = await readFile(path, 'utf8');
  } catch (failure) {
    throw new SettingError(`${named} cannot be read: ${(failure as NodeJS.ErrnoException).code ?? String(failure)}.`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The parser's message would quote the file, passwords and all.
    throw new SettingError(`${named} is not JSON.`);
  }
  const checked = seedSchema.safeParse(parsed);
  if (!checked.success) {
    const [first] = checked.error.issues;
    const where = first.path.length > 0 ? first.path.join('.') : 'the file';
    throw new SettingError(`${named} is not a seed of collections and accounts: ${where}: ${first.message}.`);
  }
  const seed = checked.data;
  return async () => seed;
}
