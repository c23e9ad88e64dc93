import { useState } from 'react';

import { shareEqual } from './shareEqual';

/** A function that gives its argument sharing every part equal to what it gave last time. */
function sharer<T>(): (next: T) => T {
  let last: { value: T } | undefined;
  return (next) => {
    const value = last ? shareEqual(last.value, next) : next;
    last = { value };
    return value;
  };
}

/**
 * `next` sharing every part equal to the value this hook gave in the render before (see
 * shareEqual). Like a memo's cache, what it keeps never changes what a render shows, only
 * which equal object it shows it with.
 */
export function useShared<T>(next: T): T {
  const [share] = useState(sharer<T>);
  return share(next);
}
