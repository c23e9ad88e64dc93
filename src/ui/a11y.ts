// Accessibility props shared by the controls. Phones read React Native's
// `accessibilityState`; react-native-web drops it and maps the aria props instead, so
// a state is given both ways. Props that only the browser knows are typed here, since
// React Native's own types do not list them.
import type { AccessibilityProps } from 'react-native';

import { t } from '../locale';

/** Aria props that react-native-web maps and React Native's types leave out. */
export interface WebAria {
  'aria-pressed'?: boolean;
  'aria-level'?: number;
  'aria-describedby'?: string;
  'aria-invalid'?: boolean;
  tabIndex?: 0 | -1;
}

export type A11yProps = AccessibilityProps & WebAria;

/** The key of a browser keyboard event, as react-native-web passes it on. */
export interface WebKeyEvent {
  readonly key: string;
  preventDefault(): void;
}

/** Keyboard handlers that react-native-web forwards and React Native's types leave out. */
export interface WebKeyProps {
  onKeyDown?: (event: WebKeyEvent) => void;
}

/**
 * What a key does in a group of radios: -1 or 1 moves to the previous or next option
 * (and checks it), 0 checks the focused one (Space), undefined leaves the key alone.
 */
export function radioKeyStep(key: string): -1 | 0 | 1 | undefined {
  if (key === 'ArrowRight' || key === 'ArrowDown') return 1;
  if (key === 'ArrowLeft' || key === 'ArrowUp') return -1;
  if (key === ' ' || key === 'Spacebar') return 0;
  return undefined;
}

/**
 * Marks the chosen part of a control that shows its state only by a fill (the unit
 * toggle's "in" or "mm"): forced colours drop fills, and the page's style fills what is
 * marked with the system's highlight instead. Buttons with a pressed or checked state
 * need no mark.
 */
export function chosenMark(on: boolean): { dataSet?: { chosen: boolean } } {
  return { dataSet: { chosen: on } };
}

/** An on/off button such as a filter chip or a mode choice: selected on phones, pressed in the browser. */
export function pressedProps(on: boolean): A11yProps {
  return { accessibilityState: { selected: on }, 'aria-pressed': on };
}

/** A heading of the given level: a header on phones, h1 to h4 in the browser. */
export function headingProps(level: 1 | 2 | 3 | 4): A11yProps {
  return { accessibilityRole: 'header', 'aria-level': level };
}

/**
 * The accessible name of a control whose fixed label differs from what it shows: the
 * visible text first, so that a voice command naming what is seen finds it, then the
 * label, which still ends the name. A label that already starts with the visible text
 * stands alone.
 */
export function visibleFirst(visible: string, label: string): string {
  const head = label.slice(0, visible.length);
  const next = label.charAt(visible.length);
  if (head.toLowerCase() === visible.toLowerCase() && !/[\p{L}\p{N}]/u.test(next)) {
    return label.charAt(0).toUpperCase() + label.slice(1);
  }
  return t('{{visible}}, {{label}}', { visible, label });
}

/**
 * Written between two texts that stand in separate boxes of one control ("in" and "mm",
 * a chip's label and its count): it takes no room, but keeps the control's text as two
 * words instead of one run-together word where the browser reads it.
 */
export const WORD_BREAK = '\u200b';
