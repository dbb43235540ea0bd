// The image picker for tests: the permission answer, the next picture (or a cancel)
// and a failing clean-up, set per test; every call is recorded.
import { ImagePickerCodes, PermissionResults, PermissionSettingsPlaces } from './types';
import type {
  ImagePickerFacility,
  ImagePickerOptions,
  PermissionResult,
  PermissionSettingsPlace,
  PickedImage,
} from './types';

export type { ImagePickerFacility, ImagePickerOptions, PickedImage } from './types';
export { ImagePickerCodes } from './types';

const failure = (code: string): Error => Object.assign(new Error(code), { code });

export const ImagePickerFake = {
  calls: [] as { method: string; options?: ImagePickerOptions }[],
  permission: PermissionResults.GRANTED as PermissionResult,
  /** A phone's settings page by default; a browser's site settings when set. */
  settingsPlace: PermissionSettingsPlaces.APP_SETTINGS as PermissionSettingsPlace,
  /** The next pick's picture; null cancels it. */
  next: null as PickedImage | null,
  cleanFails: false,
  reset(): void {
    ImagePickerFake.calls.length = 0;
    ImagePickerFake.permission = PermissionResults.GRANTED;
    ImagePickerFake.settingsPlace = PermissionSettingsPlaces.APP_SETTINGS;
    ImagePickerFake.next = null;
    ImagePickerFake.cleanFails = false;
  },
};

function pick(method: string, options: ImagePickerOptions): Promise<PickedImage> {
  ImagePickerFake.calls.push({ method, options });
  const picked = ImagePickerFake.next;
  return picked ? Promise.resolve(picked) : Promise.reject(failure(ImagePickerCodes.CANCELLED));
}

export const ImagePicker: ImagePickerFacility = {
  get cameraSettingsPlace() {
    return ImagePickerFake.settingsPlace;
  },
  async requestCameraPermission() {
    ImagePickerFake.calls.push({ method: 'requestCameraPermission' });
    return ImagePickerFake.permission;
  },
  async clean() {
    ImagePickerFake.calls.push({ method: 'clean' });
    if (ImagePickerFake.cleanFails) throw new Error('clean failed');
  },
  openPicker: (options) => pick('openPicker', options),
  openCamera: (options) => pick('openCamera', options),
};
