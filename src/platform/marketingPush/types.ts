// The marketing push service: its own switch for push, and who the user is.

export interface MarketingPushFacility {
  setLogging(on: boolean): void;
  /** Writes the service's state to the debug output. */
  logState(): void;
  isPushEnabled(): Promise<boolean>;
  enablePush(): void;
  /** Ties the device to the signed-in user. */
  setContactKey(key: string): void;
  setAttribute(name: string, value: string): void;
}
