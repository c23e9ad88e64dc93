/** A six-digit colour with a two-digit alpha byte appended ("#f59e0b" at "22" is "#f59e0b22"). */
export function tint(hex: string, alpha: '22' | '33'): string {
  return `${hex}${alpha}`;
}
