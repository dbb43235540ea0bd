import type { FileSaveFacility, PictureFile } from './types';

export type { FileSaveFacility, PictureFile } from './types';

export function createFakeFileSave(): FileSaveFacility & {
  /** Every picture written, oldest first. */
  saved: PictureFile[];
  /** When set, the next writes fail as a full or refused storage does. */
  failWrites: boolean;
  reset(): void;
} {
  const fake = {
    saved: [] as PictureFile[],
    failWrites: false,
    async savePicture(picture: PictureFile): Promise<void> {
      if (fake.failWrites) throw new Error('The file could not be written');
      fake.saved.push({ ...picture });
    },
    reset() {
      fake.saved.length = 0;
      fake.failWrites = false;
    },
  };
  return fake;
}

export const FileSave = createFakeFileSave();
