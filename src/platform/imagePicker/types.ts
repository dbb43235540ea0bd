// What the app expects of an image picker: a picture from the photo library or the
// camera, cropped square and compressed on the phone, handed over as Base64 JPEG
// data; the camera's permission is asked first, and the picker's temporary files
// can be cleared. No location or camera details leave the phone with the picture.
import type { PermissionResult, PermissionSettingsPlace } from '../permissions/types';

export type { PermissionResult, PermissionSettingsPlace } from '../permissions/types';
export { PermissionResults, PermissionSettingsPlaces } from '../permissions/types';

export interface ImagePickerOptions {
  /** The square crop, in pixels. */
  width: number;
  height: number;
  cropping: boolean;
  /** The largest picture handed over, and its JPEG quality (0 to 1). */
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  compressImageQuality: number;
  includeBase64: boolean;
  /** The camera opens on the front lens where the phone has one. */
  useFrontCamera?: boolean;
}

export interface PickedImage {
  /** Base64 of the JPEG, without the data-address prefix. */
  data: string;
  mime: 'image/jpeg';
  width: number;
  height: number;
}

/** Codes of a pick that did not complete. */
export const ImagePickerCodes = {
  CANCELLED: 'E_PICKER_CANCELLED',
  NO_IMAGE: 'E_NO_IMAGE_DATA_FOUND',
} as const;

export interface ImagePickerFacility {
  /** Asks for the camera; the photo library needs no permission of its own. */
  requestCameraPermission(): Promise<PermissionResult>;
  /** Where the user lets the camera in again once it was refused for good. */
  readonly cameraSettingsPlace: PermissionSettingsPlace;
  /** Clears what earlier picks left behind. */
  clean(): Promise<void>;
  /** Rejects with an error whose `code` is one of `ImagePickerCodes` when nothing was picked. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
}
