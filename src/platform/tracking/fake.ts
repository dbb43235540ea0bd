import type { TrackingFacility, TrackingPermission } from './types';

export type { TrackingFacility, TrackingPermission } from './types';

export function createFakeTracking(): TrackingFacility & {
  /** How many times the prompt was asked for. */
  asked: number;
  /** The answer of the prompt, or an error to reject with. */
  setAnswer(answer: TrackingPermission | Error): void;
  reset(): void;
} {
  let answer: TrackingPermission | Error = 'authorized';
  const fake = {
    asked: 0,
    async requestTrackingPermission() {
      fake.asked += 1;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    setAnswer(value: TrackingPermission | Error) {
      answer = value;
    },
    reset() {
      answer = 'authorized';
      fake.asked = 0;
    },
  };
  return fake;
}

export const Tracking = createFakeTracking();
