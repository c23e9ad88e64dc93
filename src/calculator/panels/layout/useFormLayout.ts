// The layout figures of the open form, worked out once per output and shared by the
// layout panel and its notice above the cards; and the one way a riser count becomes
// the design.
import { useCallback, useMemo } from 'react';

import { designEdits } from '../../../catalog/layout/designEdits';
import { formLayout, type FormLayout } from '../../../catalog/layout/formLayout';
import type { PanelProps } from '../panel';

interface Entry {
  readonly props: LayoutSource;
  readonly layout: FormLayout | undefined;
}

type LayoutSource = Pick<PanelProps, 'calculator' | 'manual' | 'values' | 'system' | 'output'>;

// The screen evaluates each form once, so its output stands for the whole form; the
// other members are compared too, so a panel given another form never reads a stale entry.
const cache = new WeakMap<object, Entry>();

function sameSource(a: LayoutSource, b: LayoutSource): boolean {
  return a.calculator === b.calculator && a.manual === b.manual && a.values === b.values && a.system === b.system;
}

/** The form's layout, or undefined when the calculator has none. */
export function layoutOf(source: LayoutSource): FormLayout | undefined {
  const hit = cache.get(source.output);
  if (hit && sameSource(hit.props, source)) return hit.layout;
  const layout = formLayout(source.calculator, source.manual, source.values, source.system, source.output);
  cache.set(source.output, { props: source, layout });
  return layout;
}

/** The memoised layout of the panel's form. */
export function useFormLayout({ calculator, manual, values, system, output }: LayoutSource): FormLayout | undefined {
  return useMemo(() => layoutOf({ calculator, manual, values, system, output }), [calculator, manual, values, system, output]);
}

/** Makes n risers the design: the form edits that make the results show n, each applied as a keystroke would be. */
export function useChooseCount({ calculator, manual, values, system, setValue }: Pick<PanelProps, 'calculator' | 'manual' | 'values' | 'system' | 'setValue'>) {
  return useCallback(
    (n: number) => {
      const edits = designEdits(calculator, manual, values, system, n);
      if (!edits) return;
      for (const [key, text] of Object.entries(edits)) setValue(key, text);
    },
    [calculator, manual, values, system, setValue],
  );
}
