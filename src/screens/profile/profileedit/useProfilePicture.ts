// The picture sheet of the profile edit: open or closed, the camera asked for only
// when chosen, the picture taken from the gallery or the camera, and the hint shown
// where the browser refuses the camera for good.
import { useState } from 'react';
import { ModalMessageTypes } from '@components';
import type { ModalMessageType } from '@components';
import { LogError, LogTypes, NewLogRecord } from '@core/logger';
import { ImagePicker } from '@platform/imagePicker';
import type { ImagePickerOptions } from '@platform/imagePicker';
import { PermissionResults, PermissionSettingsPlaces } from '@platform/permissions/types';

/** A 200 by 200 square at JPEG quality 0.5. */
const PICKER_OPTIONS: ImagePickerOptions = {
  width: 200,
  height: 200,
  cropping: true,
  compressImageMaxWidth: 200,
  compressImageMaxHeight: 200,
  compressImageQuality: 0.5,
  includeBase64: true,
};

function logPickerFailure(methodName: string, error: unknown): void {
  LogError(
    NewLogRecord({
      LogType: LogTypes.NATIVE_COMPONENT_ERR,
      ModuleName: 'ProfileEdit',
      MethodName: methodName,
      error: error instanceof Error ? error : new Error(String(error)),
      errSeverity: 5,
    }),
  );
}

export interface ProfilePicture {
  showImagePickerOption: boolean;
  cameraBlockedHere: boolean;
  openPictureSheet: () => void;
  closePictureSheet: () => void;
  openCameraWhenGranted: () => Promise<void>;
  handlePick: (camera: boolean) => Promise<void>;
}

/** `onPicked` takes the picture's data; `showMessage` opens the screen's dialog. */
export function useProfilePicture(
  onPicked: (data: string) => void,
  showMessage: (msgType: ModalMessageType) => void,
): ProfilePicture {
  const [showImagePickerOption, setShowImagePickerOption] = useState(false);
  const [cameraBlockedHere, setCameraBlockedHere] = useState(false);

  const handlePick = async (camera: boolean): Promise<void> => {
    const methodName = camera ? 'handleOpenCamera' : 'handleOpenPicker';
    try {
      await ImagePicker.clean();
    } catch (error) {
      setShowImagePickerOption(false);
      logPickerFailure(`${methodName}_Clear`, error);
      return;
    }
    try {
      const picked = camera
        ? await ImagePicker.openCamera({ ...PICKER_OPTIONS, useFrontCamera: true })
        : await ImagePicker.openPicker(PICKER_OPTIONS);
      setShowImagePickerOption(false);
      onPicked(picked.data);
    } catch (error) {
      setShowImagePickerOption(false);
      logPickerFailure(methodName, error);
    }
  };

  // The gallery needs no permission: only the camera is asked for, when chosen.
  const openCameraWhenGranted = async (): Promise<void> => {
    let answer: string;
    try {
      answer = await ImagePicker.requestCameraPermission();
    } catch (error) {
      logPickerFailure('handleCameraPermission', error);
      return;
    }
    if (answer === PermissionResults.GRANTED || answer === PermissionResults.LIMITED) {
      await handlePick(true);
    } else if (answer !== PermissionResults.BLOCKED) {
      setShowImagePickerOption(false);
      showMessage(ModalMessageTypes.CAMERA_PERMISSION_ERROR);
    } else if (ImagePicker.cameraSettingsPlace === PermissionSettingsPlaces.SITE_SETTINGS) {
      // No page can open the browser's settings: the sheet says where they are and
      // keeps the gallery at hand.
      setCameraBlockedHere(true);
    } else {
      setShowImagePickerOption(false);
      showMessage(ModalMessageTypes.CAMERA_PERMISSION_DENIED);
    }
  };

  return {
    showImagePickerOption,
    cameraBlockedHere,
    openPictureSheet: () => {
      setCameraBlockedHere(false);
      setShowImagePickerOption(true);
    },
    closePictureSheet: () => setShowImagePickerOption(false),
    openCameraWhenGranted,
    handlePick,
  };
}
