import { existsSync } from 'node:fs';
import type { Plugin } from 'vite';
import { namesCloudServer } from './cloudEngine/serverPaths.ts';

// Shared by Vite, Vitest and the type check, so the app is resolved the same way everywhere.
// React Native's own name (not its subpaths) resolves to its web build.
const webBuild = { name: 'react-native', replacement: 'react-native-web' };
export const alias = [{ find: new RegExp(`^${webBuild.name}$`), replacement: webBuild.replacement }];

/** The same alias for the dependency pre-bundler, whose resolver matches a name ending in `$` exactly. */
export const prebundleAlias = { [`${webBuild.name}$`]: webBuild.replacement };

// The browser leg of a module (`x.web.ts`) is picked before the plain one.
export const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export type BuildFlags = {
  /** React Native's development checks and messages. */
  dev: boolean;
  /** The development pages of the browser tests (`?devServices`, `?gallery`). */
  developmentPages: boolean;
  /** The shared cloud server's client, in a build whose cloud setting names the server. */
  cloudServer: boolean;
};

/** The build modes (the dev server, the browser tests' build, and the users' build), and the build's cloud setting. */
export function buildFlags(mode: string, cloudDatabaseUrl = ''): BuildFlags {
  return { dev: mode === 'development', developmentPages: mode !== 'production', cloudServer: namesCloudServer(cloudDatabaseUrl) };
}

export function defines({ dev, developmentPages, cloudServer }: BuildFlags): Record<string, string> {
  // React Native code reads `global` (Animated stops its frames through it); the web calls it globalThis.
  return {
    __DEV__: JSON.stringify(dev),
    __DEVELOPMENT_PAGES__: JSON.stringify(developmentPages),
    __CLOUD_SERVER__: JSON.stringify(cloudServer),
    global: 'globalThis',
  };
}

/**
 * Unit tests run the in-memory leg of each platform interface (`app/platform/x/index.ts`, or any
 * `y.ts` beside a `y.web.ts` in its folder) in place of its browser leg (`index.web.ts`); packages
 * keep their own web builds.
 */
export function inMemoryPlatformLegs(): Plugin {
  return {
    name: 'in-memory-platform-legs',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || importer.includes('/node_modules/')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      const match = resolved?.id.match(/^(.*\/app\/platform\/.*)\.web(\.tsx?)$/);
      if (!match) return resolved;
      for (const extension of ['.ts', '.tsx']) {
        const memoryLeg = `${match[1]}${extension}`;
        if (existsSync(memoryLeg)) return memoryLeg;
      }
      return resolved;
    },
  };
}
