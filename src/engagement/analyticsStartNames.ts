// The analytics names the start uses before any scene's code has come: the app's first
// event and home's screen view. The rest of the vocabulary is in analyticsNames.ts.
export const StartEventTypes = {
  INIT: 'INIT',
} as const;

export const StartScreenViewNames = {
  HOME: 'Home',
} as const;
