// Test double of the visible area: everything is near unless a test says otherwise.
import type { Unwatch, ViewportFacility } from './types';

export type { Unwatch, ViewportFacility } from './types';

export function createFakeViewport(): ViewportFacility & {
  /** Elements are near while this holds for their watch's index (in watching order). */
  setNear(test: (index: number) => boolean): void;
  watching(): number;
  reset(): void;
} {
  let test: (index: number) => boolean = () => true;
  let next = 0;
  const watches = new Map<number, (near: boolean) => void>();
  return {
    watchNearScreen(_element, _marginPx, onChange): Unwatch {
      const index = next;
      next += 1;
      watches.set(index, onChange);
      onChange(test(index));
      return () => watches.delete(index);
    },
    setNear(given) {
      test = given;
      for (const [index, onChange] of watches) onChange(test(index));
    },
    watching: () => watches.size,
    reset() {
      test = () => true;
      next = 0;
      watches.clear();
    },
  };
}

export const Viewport = createFakeViewport();
