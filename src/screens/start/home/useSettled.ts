// Home's start stores copies of the lists it already holds, each a new object with
// the same content; handing the sections the value they already drew keeps them
// from drawing it all again.
import { useState } from 'react';
import { SameContent } from './homeView';

/** The value, or the one given before while the content is the same. */
export function useSettled<T>(value: T): T {
  const [kept, setKept] = useState(value);
  const same = SameContent(kept, value);
  if (!same) setKept(value);
  return same ? kept : value;
}
