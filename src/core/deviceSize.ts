// The device's dimensions, apart from the validators beside them in utility.ts: the
// first screens' style sheet reads these, and the validators come with later scenes.
import { Dimensions } from 'react-native';

// Read at every call: the window changes size on rotation and in the browser.
export function GetDeviceScreenWidth(): number {
  return Dimensions.get('screen').width;
}

export function GetDeviceScreenHeight(): number {
  return Dimensions.get('screen').height;
}

export function GetDeviceWindowWidth(): number {
  return Dimensions.get('window').width;
}
