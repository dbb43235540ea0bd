// The seat-map page's script as the browser gets it: the typed page module and the
// seat rule it shares with the service, bundled into one small function expression.
// Built once per process, in the background from the moment the page is registered,
// so that a start does not wait for it and the first page rarely does.
import path from 'node:path';

const ENTRY =
  "import { startSeatLayoutPage } from './seatLayoutScript';\nstartSeatLayoutPage(document, window);\n";

let built: Promise<string> | undefined;

/** The page's script, minified; the same text for every page of this process. */
export function seatLayoutPageScript(): Promise<string> {
  // Loaded only here: a page document can be made (and tested) without the bundler.
  built ??= import('esbuild')
    .then(({ build }) =>
      build({
        stdin: {
          contents: ENTRY,
          resolveDir: __dirname,
          loader: 'ts',
          sourcefile: 'seatLayoutPage.ts',
        },
        bundle: true,
        format: 'iife',
        platform: 'browser',
        target: 'es2020',
        minify: true,
        write: false,
        logLevel: 'silent',
        absWorkingDir: path.resolve(__dirname, '../..'),
      }),
    )
    .then((result) => {
      const [file] = result.outputFiles;
      if (!file) throw new Error('The seat-map page script did not build.');
      // Nothing in it may close the element it is written into.
      return file.text.replace(/<\/script/gi, '<\\/script');
    });
  return built;
}
