// A browser asks nothing before a download: the user chooses where it goes, so the
// right to store a picture is always there.
import { PermissionResults } from './types';
import type { PermissionsFacility } from './types';

export { PermissionResults } from './types';
export type { PermissionResult, PermissionsFacility } from './types';

export const Permissions: PermissionsFacility = {
  requestPictureStorage: async () => PermissionResults.GRANTED,
};
