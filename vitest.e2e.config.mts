import { defineConfig } from 'vitest/config';
import { layerAliases } from './vite.shared.mts';

// Journeys drive a real browser against one shared server: run them one file at a time.
export default defineConfig({
  resolve: { alias: layerAliases },
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
