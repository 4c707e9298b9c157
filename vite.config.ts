import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { alias, defines, extensions } from './resolution.config.ts';
import { storageServer } from './scripts/storageServer.ts';
import { outsideServicesPlugin } from './server/outsideServicesPlugin.ts';

export default defineConfig(({ mode }) => ({
  // The relay's key stays on the server: MAILING_LIST_* variables never reach the app's bundle.
  plugins: [react(), outsideServicesPlugin(loadEnv(mode, process.cwd(), 'MAILING_LIST_')), storageServer()],
  resolve: { alias, extensions },
  // The dependency pre-bundler resolves on its own: give it the same `.web` legs and alias.
  optimizeDeps: { rolldownOptions: { resolve: { alias: { 'react-native': 'react-native-web' }, extensions } } },
  define: defines(mode !== 'production'),
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 4000 },
}));
