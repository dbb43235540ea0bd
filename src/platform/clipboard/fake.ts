import type { ClipboardFacility } from './types';

export type { ClipboardFacility } from './types';

export function createFakeClipboard(): ClipboardFacility & {
  /** What the clipboard holds now; null before anything was put there. */
  content: string | null;
  /** Every text put there, oldest first. */
  written: string[];
  /** When set, the next writes fail as a refused clipboard does. */
  refuse: boolean;
  reset(): void;
} {
  const fake = {
    content: null as string | null,
    written: [] as string[],
    refuse: false,
    async setString(text: string) {
      if (fake.refuse) return false;
      fake.content = text;
      fake.written.push(text);
      return true;
    },
    reset() {
      fake.content = null;
      fake.written.length = 0;
      fake.refuse = false;
    },
  };
  return fake;
}

export const Clipboard = createFakeClipboard();
