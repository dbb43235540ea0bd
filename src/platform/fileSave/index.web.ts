// In a browser a saved picture is a download: the browser writes it to the user's
// downloads folder, numbering a name that is taken.
import type { FileSaveFacility, PictureFile } from './types';

export type { FileSaveFacility, PictureFile } from './types';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  // atob throws on text that is not Base64: the write fails rather than saving junk.
  const text = atob(base64.replace(/\s+/g, ''));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

async function savePicture({ fileName, base64, mimeType }: PictureFile): Promise<void> {
  if (base64.trim() === '') throw new Error('Nothing to save');
  const url = URL.createObjectURL(new Blob([bytesOf(base64)], { type: mimeType }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The browser has taken the bytes once the click has run; give it a moment.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}

export const FileSave: FileSaveFacility = { savePicture };
