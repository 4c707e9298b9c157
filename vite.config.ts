import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { alias, defines, extensions } from './resolution.config.ts';
import { storageContentTypes } from './scripts/storageContentTypes.ts';

export default defineConfig(({ mode }) => ({
  plugins: [react(), storageContentTypes()],
  resolve: { alias, extensions },
  define: defines(mode !== 'production'),
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 4000 },
}));
