import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { iconModules } from './scripts/iconModules.mts';
import { layoutPatches } from './scripts/layoutPatches.mts';
import { navigatorFactory } from './scripts/navigatorFactory.mts';
import { alias, appVersion, extensions } from './vite.shared.mts';

const page = (file: string): string => fileURLToPath(new URL(file, import.meta.url));

// The settings come from scripts/build.ts, which reads (and first creates) the settings
// file; this file stays loadable as a plain ES module, as Vite's own loader takes it.
const appSettings = process.env.PLEXORA_APP_SETTINGS;
if (appSettings === undefined || appSettings === '') {
  throw new Error('Build the app with "npm run build" or "npm start": they give it its settings.');
}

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
  plugins: [
    iconModules(fileURLToPath(new URL('.', import.meta.url))),
    layoutPatches(),
    navigatorFactory(),
    react(),
  ],
  resolve: { alias, extensions },
  define: {
    __JOURNEY_BUILD__: JSON.stringify(process.env.PLEXORA_PROBE === '1'),
    __APP_VERSION__: JSON.stringify(appVersion),
    __APP_SETTINGS__: appSettings,
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  build: {
    // scripts/build.ts names the folder: dist/, or one of a server's own.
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
