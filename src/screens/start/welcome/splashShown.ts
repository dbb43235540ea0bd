// The moment the splash is up and its fixed wait has begun. Work needed right after
// the splash (fetching home's code) is best started then: any earlier, it would
// hold up the start sequence that brings the splash.
let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called once the splash's wait has been armed. */
export function SplashShown(): void {
  markShown();
}

/** Resolves once the splash is up (never, in a run that stops before it). */
export function WhenSplashShown(): Promise<void> {
  return shown;
}
