// Whether the scene a component sits in is the top of the stack. Scenes below
// stay mounted, and dialogs are drawn outside the scene's own view, so a dialog
// must ask this before it shows itself over someone else's screen.
import { createContext, useContext, useLayoutEffect, useRef } from 'react';
import { HardwareBack } from '@platform/hardwareBack';

export const SceneFocusContext = createContext(true);

export function useSceneFocused(): boolean {
  return useContext(SceneFocusContext);
}

/**
 * Registers the scene's hardware-back handler for as long as the scene is mounted.
 * A scene kept beneath another leaves the press to the one on top.
 */
export function useSceneBackHandler(handler: () => boolean): void {
  const focused = useSceneFocused();
  const latest = useRef({ focused, handler });
  useLayoutEffect(() => {
    latest.current = { focused, handler };
  });
  useLayoutEffect(() => {
    const subscription = HardwareBack.addEventListener('hardwareBackPress', () =>
      latest.current.focused ? latest.current.handler() : false,
    );
    return () => subscription.remove();
  }, []);
}
