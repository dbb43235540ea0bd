// The app's fixed configuration. Hosts come from the deployment settings; the
// version from the device information, read once when this module loads.
import { DeviceInfo } from '@platform/deviceInfo';
import { Settings } from './settings';

export const AppConfig = {
  std: '62',
  currency: 'Rp',
  version: DeviceInfo.getVersion(),
  defaultCountryCode: 'IDN',
  // Spelled as the service's records spell it.
  defaultCountry: 'Indonasia',
  hostname: Settings.appHostname,
  group: 'Plexora',
  name: 'PlexoraCustomer',
  caption: 'Plexora',
  currencyCode: 'IDR',
  defaultLanguage: 'en',
  hostnameAppsFlyer: Settings.attributionHost,
} as const;

export const EncryptRequestResponse = true;
export const ForceUpdate = true;
// A deployment setting: off in what users get, on in development and test builds.
export const IsLogDebugData: boolean = Settings.logDebugData === true;
export const AnalyticsLogFirebase = 1;
export const AnalyticsLogAppsFlyer = 1;

export const SplashScreenTimeout = 2000;
export const PasswordLengthMin = 4;
export const PasswordLengthMax = 10;
export const RegOTPLength = 4;
export const PwdRestOTPLength = 4;
export const HomeNoOfNowShowingMovies = 5;
export const HomeNoOfComingSoonMovies = 5;
export const MovieDetailsNoOfRows = 10;
