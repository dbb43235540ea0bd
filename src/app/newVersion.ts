// Why a scene's code did not arrive, and the reload to a newer build. A build names
// its chunks by their content, so a phone that kept the app open across a deploy
// asks for names the server no longer has: that 404 (or a page that now loads
// another entry) means a new version, which a reload picks up. Stored values live
// in the device store and survive the reload.
import { SceneFailureKinds } from '@components/SceneFailureComponent';
import type { SceneFailureKind } from '@components/SceneFailureComponent';

// The entry a reload was made from, for this tab: a build still missing its chunk
// after the reload is broken on the server, and reloading again would not help.
const RELOADED_FROM = 'plexora.reloadedFrom';

const ENTRY_SCRIPT = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/;

function runningEntry(): string | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector('script[type="module"][src]')?.getAttribute('src') ?? null;
}

function reloadedFrom(): string | null {
  try {
    return globalThis.sessionStorage?.getItem(RELOADED_FROM) ?? null;
  } catch {
    return null;
  }
}

function newVersionUnlessReloaded(): SceneFailureKind {
  const entry = runningEntry();
  return entry !== null && reloadedFrom() === entry
    ? SceneFailureKinds.FAILED
    : SceneFailureKinds.NEW_VERSION;
}

/** The address of the missing chunk, as the browser's import error names it, if on this origin. */
export function chunkAddress(raised: unknown): string | null {
  const message = raised instanceof Error ? raised.message : '';
  const found = /https?:\/\/[^\s'"]+/.exec(message)?.[0];
  if (found === undefined || typeof location === 'undefined') return null;
  try {
    return new URL(found).origin === location.origin ? found : null;
  } catch {
    return null;
  }
}

/** Offline, a newer build, or a failure that a retry may get past. Never rejects. */
export async function ClassifyChunkFailure(raised: unknown): Promise<SceneFailureKind> {
  if (globalThis.navigator?.onLine === false) return SceneFailureKinds.OFFLINE;
  if (typeof fetch !== 'function' || typeof location === 'undefined') {
    return SceneFailureKinds.FAILED;
  }
  try {
    const chunk = chunkAddress(raised);
    if (chunk !== null) {
      const reply = await fetch(chunk, { method: 'HEAD', cache: 'no-store' });
      if (reply.status === 404 || reply.status === 410) return newVersionUnlessReloaded();
      if (reply.ok) return SceneFailureKinds.FAILED;
    }
    const page = await fetch(new URL('/', location.href), {
      cache: 'no-store',
      headers: { Accept: 'text/html' },
    });
    const served = ENTRY_SCRIPT.exec(await page.text())?.[1];
    const entry = runningEntry();
    return served !== undefined && entry !== null && served !== entry
      ? newVersionUnlessReloaded()
      : SceneFailureKinds.FAILED;
  } catch {
    // Nothing reached the server.
    return SceneFailureKinds.OFFLINE;
  }
}

/** Loads the newest build in place of this one, once per build. */
export function ReloadToNewVersion(): void {
  try {
    const entry = runningEntry();
    if (entry !== null) globalThis.sessionStorage?.setItem(RELOADED_FROM, entry);
  } catch {
    // Without the note a second prompt may come; the reload itself still helps.
  }
  ReloadApp();
}

/** Starts the app again from its page. */
export function ReloadApp(): void {
  globalThis.location?.reload();
}
