import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { iconModules } from './scripts/iconModules';
import { layoutPatches } from './scripts/layoutPatches';
import { bundleSettings, ensureSettings } from './scripts/settings';
import { alias, appVersion, extensions } from './vite.shared.mts';

const page = (file: string): string => fileURLToPath(new URL(file, import.meta.url));

// Test-only pages, each built only when its switch is set; `npm start` never ships them.
// They are built in a second pass into the same folder, so that the app's own
// chunks (and so its first-load size) are exactly those of the production build.
const testPages: Record<string, string> = {
  ...(process.env.PLEXORA_PROBE === '1' ? { probe: page('./test/probe/probe.html') } : {}),
  ...(process.env.PLEXORA_GALLERY === '1' ? { gallery: page('./test/gallery/gallery.html') } : {}),
};
const testPagesPass =
  process.env.PLEXORA_TEST_PAGES_PASS === '1' && Object.keys(testPages).length > 0;

export default defineConfig(({ mode }) => ({
  plugins: [iconModules(fileURLToPath(new URL('.', import.meta.url))), layoutPatches(), react()],
  resolve: { alias, extensions },
  define: {
    __JOURNEY_BUILD__: JSON.stringify(process.env.PLEXORA_PROBE === '1'),
    __APP_VERSION__: JSON.stringify(appVersion),
    __APP_SETTINGS__: JSON.stringify(bundleSettings(ensureSettings())),
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  build: {
    outDir: 'dist',
    manifest: testPagesPass ? 'test-pages-manifest.json' : true,
    emptyOutDir: !testPagesPass,
    sourcemap: process.env.PLEXORA_SOURCEMAP === '1',
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      ...(testPagesPass ? { input: testPages } : {}),
      // The date library itself changes nothing when it loads (its plugins and locales do):
      // only code that calls it keeps it, so it stays out of the first load.
      treeshake: {
        moduleSideEffects: [
          { test: /node_modules[\\/]dayjs[\\/]dayjs\.min\.js$/, sideEffects: false },
        ],
      },
    },
  },
}));
