import { tintedVariable } from './cssVariables';

/** A six-digit colour with a two-digit alpha byte appended ("#f59e0b" at "22" is "#f59e0b22"); a palette variable's own tint on the web. */
export function tint(hex: string, alpha: '22' | '33'): string {
  return tintedVariable(hex, alpha) ?? `${hex}${alpha}`;
}
