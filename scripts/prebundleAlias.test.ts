// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { rolldown } from 'rolldown';
import { afterAll, expect, it } from 'vitest';
import { prebundleAlias } from '../resolution.config.ts';

const folder = mkdtempSync(join(tmpdir(), 'prebundle-alias-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** A package of the folder whose files export their own names. */
function writePackage(name: string, files: string[]): void {
  // The packages sit in a `node_modules` beside the entry file, so the bundler's normal lookup
  // finds these small ones.
  mkdirSync(join(folder, 'node_modules', name), { recursive: true });
  writeFileSync(join(folder, 'node_modules', name, 'package.json'), JSON.stringify({ name, main: 'index.js' }));
  // Each module's value is its own package and file name, so the strings left in the bundle tell
  // which files were resolved.
  for (const file of files) writeFileSync(join(folder, 'node_modules', name, `${file}.js`), `export default '${name}/${file}';`);
}

it("hands the pre-bundler the web build for React Native's own name, and leaves its subpaths to it", async () => {
  writePackage('react-native', ['index', 'Libraries']);
  writePackage('react-native-web', ['index']);
  // Both imports are logged, so tree shaking cannot drop either of them.
  writeFileSync(join(folder, 'entry.js'), "import main from 'react-native';\nimport sub from 'react-native/Libraries';\nconsole.log(main, sub);\n");
  const bundle = await rolldown({ input: join(folder, 'entry.js'), cwd: folder, resolve: { alias: prebundleAlias } });
  const [chunk] = (await bundle.generate({})).output;
  // The matches follow the import order. An alias that also caught subpaths would turn the second
  // import into `react-native-web/Libraries`, a file this folder does not have.
  expect(chunk.code.match(/"[\w/-]+\/(index|Libraries)"/g)).toEqual(['"react-native-web/index"', '"react-native/Libraries"']);
});
