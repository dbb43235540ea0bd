// What the app expects of the screen's visible area: whether a drawn element is
// on screen or close to it, so that long lists draw only that part and a margin.

export type Unwatch = () => void;

export interface ViewportFacility {
  /**
   * Reports whether the element is within `marginPx` of the visible part of the
   * list it scrolls in: once soon after the call, then on every change until the
   * returned function is called. Where this cannot be told, it reports `true`
   * at once, so that everything is drawn.
   */
  watchNearScreen(element: unknown, marginPx: number, onChange: (near: boolean) => void): Unwatch;
}
