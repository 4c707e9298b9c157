// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

// Texts found only in the development pages: the services hook and the widget gallery.
const developmentMarks = ['bexoServices', 'gallery-open-alert'];

const outDirs: string[] = [];

/** Builds the app's entry in a mode, without the public files, and gives all its code as one text. */
async function builtCode(mode: 'production' | 'e2e'): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), `bexo-${mode}-`));
  outDirs.push(outDir);
  await build({ root: join(__dirname, '..'), mode, logLevel: 'silent', publicDir: false, build: { outDir, emptyOutDir: true, sourcemap: false } });
  const assets = join(outDir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(assets, name), 'utf8'))
    .join('\n');
}

afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

describe('the development pages', () => {
  it.each([
    { mode: 'production', holds: false },
    { mode: 'e2e', holds: true },
  ] as const)(
    'the $mode build holds them: $holds',
    async ({ mode, holds }) => {
      const code = await builtCode(mode);
      for (const mark of developmentMarks) expect(code.includes(mark), mark).toBe(holds);
    },
    60_000,
  );
});
