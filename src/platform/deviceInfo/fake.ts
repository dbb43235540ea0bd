/*
 * Answers each device question with a fixed value, so tests get repeatable results.
 */
import type { DeviceInfoFacility } from './types';

export const DeviceInfo: DeviceInfoFacility = {
  getVersion: () => '1.0.0',
  getBrand: () => 'TestBrand',
  getModel: () => 'TestModel',
  getSystemVersion: () => '14',
  getUniqueId: () => 'test-device-id',
};
