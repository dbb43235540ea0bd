/**
 * Device facts as plain strings, answered at once without a promise.
 */
export interface DeviceInfoFacility {
  getVersion(): string;
  getBrand(): string;
  getModel(): string;
  getSystemVersion(): string;
  /** Stable per installation. */
  getUniqueId(): string;
}
