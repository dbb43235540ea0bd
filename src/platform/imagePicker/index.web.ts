// The image picker in a browser: a file input (the camera where the browser offers
// one through `capture`), then a square crop and compression through a canvas. The
// canvas writes a new JPEG, so nothing of the original file (its EXIF location,
// camera or time) goes with the picture.
import { ImagePickerCodes, PermissionResults, PermissionSettingsPlaces } from './types';
import type { ImagePickerFacility, ImagePickerOptions, PickedImage } from './types';

export type { ImagePickerFacility, ImagePickerOptions, PickedImage } from './types';
export { ImagePickerCodes } from './types';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

const failure = (code: string, message = code): Error =>
  Object.assign(new Error(message), { code });

/** Opens the browser's file chooser; rejects when it is closed without a file. */
function chooseFile(capture: 'user' | null): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.setAttribute(
      'aria-label',
      capture ? 'Take a profile picture' : 'Choose a profile picture',
    );
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | undefined): void => {
      if (settled) return;
      settled = true;
      input.remove();
      if (file) resolve(file);
      else reject(failure(ImagePickerCodes.CANCELLED, 'User cancelled image selection'));
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.append(input);
    input.click();
  });
}

/** The centre square of the picture, scaled down to the options' size, as JPEG. */
async function squareJpeg(file: File, options: ImagePickerOptions): Promise<PickedImage> {
  if (!file.type.startsWith('image/')) throw failure(ImagePickerCodes.NO_IMAGE);
  let bitmap: ImageBitmap;
  try {
    // Turned upright by its orientation, before that is dropped with the rest.
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    throw failure(ImagePickerCodes.NO_IMAGE, 'The picture could not be read');
  }
  const side = Math.min(bitmap.width, bitmap.height);
  const size = Math.max(
    1,
    Math.min(
      side,
      options.cropping ? options.width : side,
      options.compressImageMaxWidth,
      options.compressImageMaxHeight,
    ),
  );
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) {
    bitmap.close();
    throw failure(ImagePickerCodes.NO_IMAGE, 'The picture could not be drawn');
  }
  // JPEG has no transparency: a transparent picture lands on white, not black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, size, size);
  const sx = (bitmap.width - side) / 2;
  const sy = (bitmap.height - side) / 2;
  context.drawImage(bitmap, sx, sy, side, side, 0, 0, size, size);
  bitmap.close();
  const uri = canvas.toDataURL('image/jpeg', options.compressImageQuality);
  if (!uri.startsWith(JPEG_PREFIX)) throw failure(ImagePickerCodes.NO_IMAGE);
  return { data: uri.slice(JPEG_PREFIX.length), mime: 'image/jpeg', width: size, height: size };
}

export const ImagePicker: ImagePickerFacility = {
  // A refusal the browser remembers is lifted only in its settings for the site.
  cameraSettingsPlace: PermissionSettingsPlaces.SITE_SETTINGS,
  async requestCameraPermission() {
    // The browser asks for the camera itself when it opens it; only a refusal it
    // remembers is one the app can tell beforehand.
    try {
      const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
      return status?.state === 'denied' ? PermissionResults.BLOCKED : PermissionResults.GRANTED;
    } catch {
      return PermissionResults.GRANTED;
    }
  },
  async clean() {
    // A browser keeps no files of the picks: each one is read and let go.
  },
  async openPicker(options) {
    return squareJpeg(await chooseFile(null), options);
  },
  async openCamera(options) {
    return squareJpeg(await chooseFile(options.useFrontCamera ? 'user' : null), options);
  },
};
