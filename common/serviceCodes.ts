// The codes of the service's refusals that the app words itself, as the stand-in
// sends them. It sits in common/ and has no imports, so either side can load it.

/**
 * A request whose time stamp is too far from the service's time: the phone's clock
 * is off, and every request it signs is refused until the clock is set right.
 */
export const CLOCK_OFF_ERROR_CODE = 1004;
