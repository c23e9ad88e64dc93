// Colour derivations and the look of a check's status, shared by the workspace widgets.
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { CheckStatus, CodeCheck } from '../../catalog/types';
import { colors } from '../../theme';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** A six-digit colour with a two-digit alpha byte appended ("#f59e0b" at "22" is "#f59e0b22"). */
export function tint(hex: string, alpha: '22' | '33'): string {
  return `${hex}${alpha}`;
}

/** A six-digit colour as an rgba() text at the given opacity. */
export function withOpacity(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

/** The amber outline of highlighted cards and action buttons. */
export const primaryOutline = withOpacity(colors.primary, 0.4);

/** The status that chooses a check row's look: its own, or pass/fail from `ok`. */
export function statusOf(check: CodeCheck): CheckStatus {
  return check.status ?? (check.ok ? 'pass' : 'fail');
}

export interface StatusLook {
  readonly icon: IconName;
  readonly iconColor: string;
  readonly fill: string;
  /** The word screen readers hear for the status. */
  readonly spoken: string;
}

export const STATUS_LOOK: Readonly<Record<CheckStatus, StatusLook>> = {
  pass: { icon: 'checkmark-circle', iconColor: colors.good, fill: colors.goodSoft, spoken: 'Pass' },
  warn: { icon: 'warning', iconColor: colors.primary, fill: colors.primarySoft, spoken: 'Warning' },
  fail: { icon: 'alert-circle', iconColor: colors.bad, fill: colors.badSoft, spoken: 'Fail' },
};
