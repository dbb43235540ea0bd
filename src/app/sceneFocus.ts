// Whether the scene a component sits in is the top of the stack. Scenes below
// stay mounted, and dialogs are drawn outside the scene's own view, so a dialog
// must ask this before it shows itself over someone else's screen.
import { createContext, useContext } from 'react';

export const SceneFocusContext = createContext(true);

export function useSceneFocused(): boolean {
  return useContext(SceneFocusContext);
}
