/*
 * Reads the source files of the app, the servers, the cloud engine and the outside services,
 * builds a graph of their relative imports and checks it against the layer order and the borders
 * between those folders. `importGraph` lists the files and resolves their imports; the checks then
 * filter that graph into readable lines such as "a imports b", so a failing test prints the
 * offending imports. An empty graph would satisfy any ban, so several tests first assert that
 * known files and imports were found.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The layers from the top down: a file may import its own layer and the ones below it.
const layerOrder: readonly (readonly string[])[] = [
  ['main.tsx'],
  ['index.ts'],
  ['screens.tsx', 'developmentPages.ts', 'devServices.ts'],
  ['admin'],
  ['user'],
  ['startup'],
  ['browse'],
  ['games'],
  ['activity'],
  ['tables', 'catalogue'],
  ['data'],
  ['shell'],
  ['platform'],
  // The shipped pictures and sounds: tables of files that import nothing.
  ['shared'],
];

const appRoot = resolve(__dirname);
const projectRoot = resolve(appRoot, '..');
// The cloud engine that the app's cloud layer and the cloud server both run.
const engineRoot = join(projectRoot, 'cloudEngine');
const serverRoot = join(projectRoot, 'server');
const cloudServerRoot = join(serverRoot, 'cloud');
// What the app and the servers beside it both know of the outside services.
const outsideServicesRoot = join(projectRoot, 'outsideServices');

// In the app, only its cloud layers import the engine: the cloud, the second backend kept in it,
// and the clock that dates the engine's records. The layers above reach the engine through them.
const engineImporters = ['platform/cloud/', 'platform/backend/', 'platform/clock.ts'];
const sourceEndings = ['.ts', '.tsx'];
// The web leg is resolved first, as the bundler and the type check do.
const suffixes = ['.web', ''];

// Tests and the helpers only tests use (`*TestSupport.ts`) are outside the layers.
const testFile = /(\.test|\.test-d|TestSupport)\.tsx?$/;

/**
 * Declaration files end in `.ts` too, so they need an exclusion of their own.
 */
function isSource(path: string): boolean {
  return sourceEndings.some((ending) => path.endsWith(ending)) && !testFile.test(path) && !path.endsWith('.d.ts');
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return isSource(path) ? [path] : [];
  });
}

/**
 * Gives undefined for packages and for targets that are not source files, such as tests or styles;
 * the caller drops those, so they never appear in the graph.
 */
function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  // Removing the ending lets './a' and './a.ts' share the candidates below. For './a' these are
  // a.web.ts, a.web.tsx, a.ts, a.tsx, then the same four as index files inside a folder `a`; the
  // first that exists wins.
  const stem = base.replace(/\.tsx?$/, '');
  const candidates = [
    base,
    ...suffixes.flatMap((suffix) => sourceEndings.map((ending) => `${stem}${suffix}${ending}`)),
    ...suffixes.flatMap((suffix) => sourceEndings.map((ending) => join(base, `index${suffix}${ending}`))),
  ];
  // The source check also rejects a bare folder path, which exists on disk but is not a file to
  // import.
  return candidates.find((candidate) => isSource(candidate) && existsSync(candidate));
}

/**
 * The first segment of the path decides: 'games/timerSteps.ts' belongs to 'games' and 'index.ts'
 * to itself. A smaller number is a higher layer, and undefined means that no layer lists the
 * segment.
 */
function layerOf(path: string): number | undefined {
  const [head] = relative(appRoot, path).split('/');
  const index = layerOrder.findIndex((layer) => layer.includes(head));
  return index < 0 ? undefined : index;
}

type ImportGraph = ReadonlyMap<string, readonly string[]>;

function importGraph(root: string): ImportGraph {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    // The text is scanned for imports without a type check, so `import type` counts as an import
    // like the others.
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    graph.set(
      file,
      importedFiles.flatMap(({ fileName }) => resolveImport(file, fileName) ?? []),
    );
  }
  return graph;
}

const name = (path: string) => relative(appRoot, path);
/**
 * A path that has to climb out of the folder starts with '..'. The folder itself gives an empty
 * relative path and so counts as inside.
 */
const isInside = (folder: string, path: string) => !relative(folder, path).startsWith('..');

/** The imports of the graph's files that reach into the folder. */
function importsInto(graph: ImportGraph, folder: string): string[] {
  return [...graph].flatMap(([file, imports]) =>
    imports.filter((target) => isInside(folder, target)).map((target) => `${relative(projectRoot, file)} imports ${relative(projectRoot, target)}`),
  );
}

function importsAgainstTheOrder(graph: ImportGraph): string[] {
  return [...graph].flatMap(([file, imports]) => {
    const own = layerOf(file);
    return imports
      .filter((target) => isInside(appRoot, target))
      .filter((target) => {
        const theirs = layerOf(target);
        // Games is layer 7 and data layer 10: games importing data passes, while data importing
        // games is reported since 7 < 10. Equal numbers pass, so tables and catalogue may import
        // each other. A file in no layer is reported as well, which forces a new folder to be
        // given its place.
        return own === undefined || theirs === undefined || theirs < own;
      })
      .map((target) => `${name(file)} imports ${name(target)}`);
  });
}

// Tarjan's strongly connected components: every component of more than one file is a circle.
function circles(graph: ImportGraph): string[][] {
  // `index` holds the order in which files were first visited, `low` the smallest such number
  // found to be reachable within the open component. For a and b importing each other, a gets 0
  // and b gets 1; b then sees a on the stack and lowers its `low` to 0.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        // The target's `low` is final only after its visit returns, so it is taken over here and
        // not earlier.
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        // A target already visited counts only while on the stack. One that has left it belongs to
        // a finished component and cannot lead back to this file.
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    // Equal numbers mean that nothing below reached an earlier file, so this file and all that
    // lies above it on the stack form one component. In the example b keeps 1 against 0 and waits;
    // a has 0 and 0 and takes both off.
    if (low.get(file) === index.get(file)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(name(member));
      } while (member !== file);
      if (component.length > 1) found.push(component.sort());
    }
  };
  // One start may not reach every file, so each file still unvisited starts a search of its own.
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

describe('the import graph of the app', () => {
  const graph = importGraph(appRoot);

  it('reads every source file and its relative imports', () => {
    // A wrong root or a broken file filter would leave few files or none, and the checks below
    // would then pass without testing anything.
    expect(graph.size).toBeGreaterThan(400);
    expect(graph.get(join(appRoot, 'main.tsx'))).toContain(join(appRoot, 'index.ts'));
  });

  it('runs one way, from the screens down to the platform', () => {
    expect(importsAgainstTheOrder(graph)).toEqual([]);
  });

  it('has no circle', () => {
    expect(circles(graph)).toEqual([]);
  });

  it('leaves the key-value store to the data layer: no screen reads or writes it itself', () => {
    const store = join(appRoot, 'platform', 'keyValueStorage');
    const above = [...graph].filter(([file]) => (layerOf(file) ?? 0) < layerOrder.findIndex((layer) => layer.includes('data')));
    expect(importsInto(new Map(above), store)).toEqual([]);
  });
});

describe('the cloud engine between the app and the cloud server', () => {
  const app = importGraph(appRoot);
  const engine = importGraph(engineRoot);
  const server = importGraph(cloudServerRoot);

  it('reads the engine, and the server and the app importing it', () => {
    expect(engine.get(join(engineRoot, 'engine.ts'))).toContain(join(engineRoot, 'recordStore.ts'));
    // Proves that imports across these folders are resolved at all, without which the empty lists
    // expected below would mean little.
    expect(importsInto(server, engineRoot)).not.toEqual([]);
    expect(importsInto(app, engineRoot)).not.toEqual([]);
  });

  it('imports nothing of the app or the server', () => {
    expect([...importsInto(engine, appRoot), ...importsInto(engine, serverRoot)]).toEqual([]);
  });

  it('leaves the cloud server nothing to import from the app', () => {
    expect(importsInto(server, appRoot)).toEqual([]);
  });

  it('leaves the other servers nothing to import from the app either', () => {
    // The folder is read recursively, so this graph takes in the cloud server along with the
    // others.
    const servers = importGraph(serverRoot);
    expect(servers.get(join(serverRoot, 'schoolDirectory.ts'))).toContain(join(outsideServicesRoot, 'schoolDirectoryQuery.ts'));
    expect(importsInto(servers, appRoot)).toEqual([]);
  });

  it('is imported in the app by its cloud layers alone', () => {
    // Entries ending in a slash admit a whole folder, while 'platform/clock.ts' admits that one
    // file. The graph is cut down by the importing file, so the imports of the files left are
    // still complete.
    const outside = [...app].filter(([file]) => !engineImporters.some((start) => name(file).startsWith(start)));
    expect(importsInto(new Map(outside), engineRoot)).toEqual([]);
  });

  it('has no circle', () => {
    expect(circles(engine)).toEqual([]);
  });
});

describe('the outside services as the app and the servers beside it both know them', () => {
  const shared = importGraph(outsideServicesRoot);

  it('import nothing of the app, the servers or the cloud engine', () => {
    expect(shared.size).toBeGreaterThan(0);
    expect([...importsInto(shared, appRoot), ...importsInto(shared, serverRoot), ...importsInto(shared, engineRoot)]).toEqual([]);
  });
});
