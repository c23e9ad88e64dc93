// The look of a check's status, shared by the workspace widgets.
import type { IconName as GlyphName } from '../../ui/icons/Icon';

import { checkKindOf, type CheckKind, type CheckStatus, type CodeCheck } from '../../catalog/types';
import type { ColorToken } from '../../theme';
import { msg, type Message } from '../../locale';

export type IconName = GlyphName;

/** The status that chooses a check row's look: its own, or pass/fail from `ok`. */
export function statusOf(check: CodeCheck): CheckStatus {
  return check.status ?? (check.ok ? 'pass' : 'fail');
}

export interface StatusLook {
  readonly icon: IconName;
  /** The palette colour of the icon. */
  readonly iconColor: ColorToken;
  /** The palette colour of the row's background. */
  readonly fill: ColorToken;
  /** The word screen readers hear for the status. */
  readonly spoken: Message;
}

export const STATUS_LOOK: Readonly<Record<CheckStatus, StatusLook>> = {
  pass: { icon: 'checkmark-circle', iconColor: 'good', fill: 'goodSoft', spoken: msg('Pass') },
  warn: { icon: 'warning', iconColor: 'primary', fill: 'primarySoft', spoken: msg('Warning') },
  fail: { icon: 'alert-circle', iconColor: 'bad', fill: 'badSoft', spoken: msg('Fail') },
};

/** The looks of the rows that are not rule checks: advice and rules not checked here are never red. */
export const KIND_LOOK: Readonly<Record<Exclude<CheckKind, 'check'>, StatusLook>> = {
  advice: { icon: 'sparkles', iconColor: 'primary', fill: 'surfaceAlt', spoken: msg('Advice') },
  unchecked: { icon: 'help-circle', iconColor: 'muted', fill: 'surfaceAlt', spoken: msg('Not checked here') },
};

/** The look of a check row: by its kind, and a rule check by its status. */
export function lookOf(check: CodeCheck): StatusLook {
  const kind = checkKindOf(check);
  return kind === 'check' ? STATUS_LOOK[statusOf(check)] : KIND_LOOK[kind];
}
