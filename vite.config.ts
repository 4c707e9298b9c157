import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { alias, buildFlags, defines, extensions } from './resolution.config.ts';
import { storageServer } from './scripts/storageServer.ts';
import { outsideServicesPlugin } from './server/outsideServicesPlugin.ts';

export default defineConfig(({ mode }) => ({
  // The relay's key stays on the server: MAILING_LIST_* variables never reach the app's bundle.
  plugins: [react(), outsideServicesPlugin(loadEnv(mode, process.cwd(), 'MAILING_LIST_')), storageServer()],
  resolve: { alias, extensions },
  // The dependency pre-bundler resolves on its own: give it the same `.web` legs and alias.
  optimizeDeps: { rolldownOptions: { resolve: { alias: { 'react-native': 'react-native-web' }, extensions } } },
  define: defines(buildFlags(mode)),
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  // The browser tests' build (mode "e2e") is kept apart from the users' build.
  build: { outDir: mode === 'e2e' ? 'dist-e2e' : 'dist', sourcemap: true, chunkSizeWarningLimit: 4000 },
}));
