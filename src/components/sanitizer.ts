// The HTML sanitiser's code, fetched when the first server HTML is drawn rather
// than with the code of the scenes that show HTML.
import type createDOMPurify from 'dompurify';

type SanitizerFactory = typeof createDOMPurify;

let factory: SanitizerFactory | null = null;
let pending: Promise<void> | null = null;

/** The sanitiser's factory once its code has arrived; null before. */
export function LoadedSanitizer(): SanitizerFactory | null {
  return factory;
}

/** Fetches the sanitiser's code once; a failed fetch is tried again on the next call. */
export function LoadSanitizer(): Promise<void> {
  pending ??= import('dompurify').then(
    (module) => {
      factory = module.default;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
