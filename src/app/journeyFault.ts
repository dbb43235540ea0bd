// A scene made to throw while drawing, for the journeys that check its boundary.
// Only journey builds install a fault; the app's own build drops the check.
declare const __JOURNEY_BUILD__: boolean;

let fault: ((scene: string) => void) | null = null;

export function SetSceneFault(check: ((scene: string) => void) | null): void {
  fault = check;
}

export function CheckSceneFault(scene: string): void {
  if (__JOURNEY_BUILD__) fault?.(scene);
}
