// The layout figures of the open form, worked out once per output and shared by the
// layout panel and its notice above the cards; and the one way a riser count becomes
// the design.
import { layoutPrecision } from '../../../catalog/layout/precision';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';

import { designEdits } from '../../../catalog/layout/designEdits';
import { formLayout, type FormLayout } from '../../../catalog/layout/formLayout';
import type { PanelProps } from '../panel';

interface Entry {
  readonly props: LayoutSource;
  readonly layout: FormLayout | undefined;
}

type LayoutSource = Pick<PanelProps, 'calculator' | 'manual' | 'values' | 'system' | 'output' | 'book' | 'precision'>;

// The screen evaluates each form once, so its output stands for the whole form; the
// other members are compared too, so a panel given another form never reads a stale entry.
const cache = new WeakMap<object, Entry>();

function sameSource(a: LayoutSource, b: LayoutSource): boolean {
  return a.calculator === b.calculator && a.manual === b.manual && a.values === b.values && a.system === b.system && a.book === b.book && a.precision === b.precision;
}

/** The form's layout, or undefined when the calculator has none. */
export function layoutOf(source: LayoutSource): FormLayout | undefined {
  const hit = cache.get(source.output);
  if (hit && sameSource(hit.props, source)) return hit.layout;
  const layout = formLayout(
    source.calculator,
    source.manual,
    source.values,
    source.system,
    source.output,
    source.book,
    layoutPrecision(source.system, source.precision),
  );
  cache.set(source.output, { props: source, layout });
  return layout;
}

/**
 * The layout of the panel's form, a step behind while the user types: the result cards
 * take a keystroke first, and the layout follows in a render of its own that the next
 * keystroke may interrupt.
 */
export function useFormLayout({ calculator, manual, values, system, output, book, precision }: LayoutSource): FormLayout | undefined {
  const source = useMemo(
    () => ({ calculator, manual, values, system, output, book, precision }),
    [calculator, manual, values, system, output, book, precision],
  );
  return layoutOf(useDeferredValue(source));
}

type ChooseSource = Pick<PanelProps, 'calculator' | 'manual' | 'values' | 'system' | 'setValue'>;

/**
 * Makes n risers the design: the form edits that make the results show n, each applied
 * as a keystroke would be. The callback stays the same while the form changes (so the
 * count rows need not render again for it) and reads the form of the latest render.
 */
export function useChooseCount(source: ChooseSource): (n: number) => void {
  const latest = useRef(source);
  useEffect(() => {
    latest.current = source;
  });
  return useCallback((n: number) => {
    const { calculator, manual, values, system, setValue } = latest.current;
    const edits = designEdits(calculator, manual, values, system, n);
    if (!edits) return;
    for (const [key, text] of Object.entries(edits)) setValue(key, text);
  }, []);
}

// The count a tap elsewhere made the design ("Use 7 risers"), whose row is to take the
// focus once drawn: the button tapped goes away with the notice.
let focusPending: number | undefined;

/** Asks that the row of count n take the focus when it is next drawn as the chosen one. */
export function focusCountRow(n: number) {
  focusPending = n;
}

/** Whether the chosen row of count n is to take the focus; the request is answered once. */
export function takesCountFocus(n: number): boolean {
  if (focusPending !== n) return false;
  focusPending = undefined;
  return true;
}
