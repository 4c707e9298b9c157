import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { alias, buildFlags, defines, extensions, prebundleAlias } from './resolution.config.ts';
import { offlineShell } from './scripts/offlineShell.ts';
import { storageServer } from './scripts/storageServer.ts';
import { cloudBasePath } from './server/cloud/cloudPaths.ts';
import { hashedAssetsPlugin } from './server/hashedAssets.ts';
import { mailingListRelayConfigFromEnv, mailingListRelayIsConfigured, mailingListRelayPath } from './server/mailingListRelay.ts';
import { outsideServicesPlugin } from './server/outsideServicesPlugin.ts';
import { pathAndBelow } from './server/proxyPaths.ts';
import { publicPages } from './server/publicPages.ts';
import { takenPort } from './server/takenPort.ts';

// With CLOUD_PROXY_TARGET (the shared cloud server's address, as `npm run start:cloud` sets it), the
// dev and preview servers pass the cloud's path and the mailing-list relay on to that server.
const cloudTarget = process.env.CLOUD_PROXY_TARGET;
const proxy = cloudTarget
  ? { [pathAndBelow(cloudBasePath)]: { target: cloudTarget, ws: true }, [pathAndBelow(mailingListRelayPath)]: { target: cloudTarget } }
  : undefined;

/**
 * The app calls the relay served beside it only when that relay has its settings; an address of
 * the build's own (a hosted relay) is kept as it is.
 */
function relayAddress(mode: string, relayEnv: Record<string, string>): Record<string, string> {
  if (loadEnv(mode, process.cwd(), 'VITE_MAILING_LIST_API_BASE').VITE_MAILING_LIST_API_BASE) return {};
  const relayed = mailingListRelayIsConfigured(mailingListRelayConfigFromEnv(relayEnv));
  return relayed ? { 'import.meta.env.VITE_MAILING_LIST_API_BASE': JSON.stringify(mailingListRelayPath) } : {};
}

export default defineConfig(({ mode }) => {
  // The relay's key stays on the server: MAILING_LIST_* variables never reach the app's bundle.
  const relayEnv = loadEnv(mode, process.cwd(), 'MAILING_LIST_');
  return {
    plugins: [
      react(),
      outsideServicesPlugin(relayEnv, { relay: !cloudTarget }),
      storageServer(),
      offlineShell(),
      hashedAssetsPlugin(),
      publicPages(),
      takenPort(),
    ],
    resolve: { alias, extensions },
    // The dependency pre-bundler resolves on its own: give it the same `.web` legs and alias.
    optimizeDeps: { rolldownOptions: { resolve: { alias: prebundleAlias, extensions } } },
    define: { ...defines(buildFlags(mode, loadEnv(mode, process.cwd(), 'VITE_CLOUD_DATABASE_URL').VITE_CLOUD_DATABASE_URL)), ...relayAddress(mode, relayEnv) },
    server: { port: 5173, strictPort: true, proxy },
    preview: { port: 4173, strictPort: true, proxy },
    // The browser tests' build (mode "e2e") is kept apart from the users' build.
    // The precompression of the hashed files takes seconds by design: no timing notice on every build.
    build: {
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      sourcemap: true,
      chunkSizeWarningLimit: 4000,
      rolldownOptions: { checks: { bundlerTimings: false } },
    },
  };
});
