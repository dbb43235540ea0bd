// The browser's clipboard. The asynchronous clipboard needs a secure page and the
// user's tap; where it is missing or refused, a hidden text area and the copy
// command do the same for the one tap.
import type { ClipboardFacility } from './types';

export type { ClipboardFacility } from './types';

function copyByCommand(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  area.style.pointerEvents = 'none';
  document.body.appendChild(area);
  try {
    area.select();
    return typeof document.execCommand === 'function' && document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

async function setString(text: string): Promise<boolean> {
  const value = typeof text === 'string' ? text : '';
  try {
    const clipboard = globalThis.navigator?.clipboard;
    if (clipboard && typeof clipboard.writeText === 'function') {
      await clipboard.writeText(value);
      return true;
    }
  } catch {
    // Refused (no permission, page not focused): try the older way below.
  }
  return copyByCommand(value);
}

export const Clipboard: ClipboardFacility = { setString };
