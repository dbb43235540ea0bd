import type { FacebookSdkFacility } from './types';

export type { FacebookSdkFacility } from './types';

export type FacebookSdkCall =
  | { method: 'setAppID'; value: string }
  | { method: 'setClientToken'; value: string }
  | { method: 'initializeSDK' };

export function createFakeFacebookSdk(): FacebookSdkFacility & {
  calls: FacebookSdkCall[];
  reset(): void;
} {
  const calls: FacebookSdkCall[] = [];
  return {
    calls,
    setAppID: (value) => void calls.push({ method: 'setAppID', value }),
    setClientToken: (value) => void calls.push({ method: 'setClientToken', value }),
    initializeSDK: () => void calls.push({ method: 'initializeSDK' }),
    reset: () => void (calls.length = 0),
  };
}

export const FacebookSdk = createFakeFacebookSdk();
