// The look of a check's status, shared by the workspace widgets.
import type { IconName as GlyphName } from '../../ui/icons/Icon';

import type { CheckStatus, CodeCheck } from '../../catalog/types';
import { msg, type Message } from '../../locale';
import type { ColorToken } from '../../theme';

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
