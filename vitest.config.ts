import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { alias, defines, extensions, inMemoryPlatformLegs } from './resolution.config.ts';

// Dates are shown in local time: every run of the tests uses the same zone.
process.env.TZ = 'Europe/Paris';

export default defineConfig({
  plugins: [inMemoryPlatformLegs(), react()],
  resolve: { alias, extensions, mainFields: ['module', 'main'] },
  define: defines({ dev: true, developmentPages: true, cloudServer: false }),
  test: {
    include: ['app/**/*.test.{ts,tsx}', 'cloudEngine/**/*.test.ts', 'scripts/**/*.test.ts', 'server/**/*.test.ts'],
    environment: 'happy-dom',
    setupFiles: ['./app/launchTestSupport.ts'],
    restoreMocks: true,
    // Real animations: react-native-web swaps in instant ones when NODE_ENV is "test".
    env: { NODE_ENV: 'development' },
    // Packages written for React Native go through the same alias as the app.
    server: { deps: { inline: ['react-native-safe-area-context', '@react-native-async-storage/async-storage'] } },
  },
});
