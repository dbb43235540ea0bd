// The system back button. Handlers are asked newest first; the first that
// returns true has handled the press and the rest are not asked.

export type BackPressHandler = () => boolean;

export interface BackHandlerSubscription {
  remove(): void;
}

export interface HardwareBackFacility {
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): BackHandlerSubscription;
  exitApp(): void;
}
