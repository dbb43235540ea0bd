import { PermissionResults } from './types';
import type { PermissionResult, PermissionsFacility } from './types';

export { PermissionResults } from './types';
export type { PermissionResult, PermissionsFacility } from './types';

export function createFakePermissions(): PermissionsFacility & {
  /** The answers of the next requests, in order; granted once they are used up. */
  answers: (PermissionResult | 'fail')[];
  /** How many times the permission was asked for. */
  asked: number;
  reset(): void;
} {
  const fake = {
    answers: [] as (PermissionResult | 'fail')[],
    asked: 0,
    async requestPictureStorage(): Promise<PermissionResult> {
      fake.asked += 1;
      const answer = fake.answers.shift() ?? PermissionResults.GRANTED;
      if (answer === 'fail') throw new Error('The permission request failed');
      return answer;
    },
    reset() {
      fake.answers.length = 0;
      fake.asked = 0;
    },
  };
  return fake;
}

export const Permissions = createFakePermissions();
