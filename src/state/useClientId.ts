import { useId } from 'react';

import { useHydrated } from './useHydrated';

/**
 * React's id for the component, from the first render after hydration on; undefined
 * before. The exporter renders a page inside the whole document, so React's ids in the
 * page's HTML differ from the ones the browser's tree gives: an element tied to another by
 * id (a description, a label) gets the id only once the browser's own tree has taken the
 * page over. Where nothing was rendered ahead (phones, tests) the id is there at once.
 */
export function useClientId(): string | undefined {
  const id = useId();
  return useHydrated() ? id : undefined;
}
