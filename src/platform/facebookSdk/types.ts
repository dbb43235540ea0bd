// Start-up settings of the Facebook sign-in SDK.
export interface FacebookSdkFacility {
  setAppID(appId: string): void;
  setClientToken(token: string): void;
  initializeSDK(): void;
}
