import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { ensureSettings, publicSettings } from './scripts/settings';
import { alias, appVersion, extensions } from './vite.shared.mts';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: { alias, extensions },
  define: {
    __APP_VERSION__: JSON.stringify(appVersion),
    __APP_SETTINGS__: JSON.stringify(publicSettings(ensureSettings())),
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  build: {
    outDir: 'dist',
    manifest: true,
    sourcemap: false,
    chunkSizeWarningLimit: 600,
  },
}));
