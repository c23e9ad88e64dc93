// The design the address of a calculator carries, shown once per address: what it
// leaves out is named on the screen.
import { useEffect, useRef, useState } from 'react';

import { readDesignLink, type LinkParams } from './designLink';
import type { FormState } from './useFormState';

/** Shows the address's design in the form (unless `active` is false); gives the parameters it left out. */
export function useDesignLink(form: Pick<FormState, 'calculator' | 'show'>, params: LinkParams, active: boolean): readonly string[] {
  const { calculator, show } = form;
  const [ignored, setIgnored] = useState<readonly string[]>([]);
  // The parameters' own text stands for them: the router gives a new object each render.
  const key = JSON.stringify(Object.entries(params).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  const done = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!active || !calculator || done.current === key) return;
    done.current = key;
    const link = readDesignLink(calculator.fields, Object.fromEntries(JSON.parse(key) as [string, string | string[]][]));
    if (link.record) show(link.record);
    setIgnored(link.ignored);
  }, [active, calculator, key, show]);
  return active ? ignored : [];
}
