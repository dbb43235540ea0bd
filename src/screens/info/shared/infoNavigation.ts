// Back from an information scene leads to one fixed scene. When that scene lies
// directly beneath, it is uncovered rather than opened again, so that going back
// and forth does not pile up scenes that all stay mounted.
import { Actions, CurrentStack } from '@core/navigation';
import type { SceneKey } from '@core/sceneTable';

export function InfoGoBackTo(scene: SceneKey): void {
  const stack = CurrentStack();
  if (stack.length >= 2 && stack[stack.length - 2] === scene) Actions.pop();
  else Actions[scene]();
}
