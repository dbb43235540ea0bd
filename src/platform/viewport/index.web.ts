// The browser's intersection observer, rooted at the element's nearest scrolling
// ancestor: a margin given to the page's viewport would not reach past the clip of
// a scrolling view inside it. A scroll view that is not bounded (inside another, as
// tall as its content) never scrolls, so the one around it is taken.
import type { Unwatch, ViewportFacility } from './types';

export type { Unwatch, ViewportFacility } from './types';

function scrollingAncestor(element: Element): Element | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
    if (node.scrollHeight > node.clientHeight || node.clientHeight <= window.innerHeight) {
      return node;
    }
  }
  return null;
}

export const Viewport: ViewportFacility = {
  watchNearScreen(element, marginPx, onChange): Unwatch {
    if (typeof IntersectionObserver === 'undefined' || !(element instanceof Element)) {
      onChange(true);
      return () => undefined;
    }
    let last: boolean | null = null;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry || entry.isIntersecting === last) return;
        last = entry.isIntersecting;
        onChange(entry.isIntersecting);
      },
      { root: scrollingAncestor(element), rootMargin: `${marginPx}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  },
};
