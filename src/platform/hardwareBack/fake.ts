import type { BackPressHandler, HardwareBackFacility } from './types';

export type { BackHandlerSubscription, BackPressHandler, HardwareBackFacility } from './types';

export function createFakeHardwareBack(): HardwareBackFacility & {
  /** Presses back; true when a handler took the press. */
  pressBack(): boolean;
  exited: boolean;
  reset(): void;
} {
  let handlers: BackPressHandler[] = [];
  const fake = {
    exited: false,
    addEventListener(_event: 'hardwareBackPress', handler: BackPressHandler) {
      handlers.push(handler);
      return {
        remove() {
          const at = handlers.lastIndexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        },
      };
    },
    exitApp() {
      fake.exited = true;
    },
    pressBack() {
      return [...handlers].reverse().some((handler) => handler());
    },
    reset() {
      handlers = [];
      fake.exited = false;
    },
  };
  return fake;
}

export const HardwareBack = createFakeHardwareBack();
