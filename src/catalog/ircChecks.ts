// The residential stair checks: riser, tread and angle against the IRC figures. The
// catalog and the standard calculator's manual mode share the checks and differ only
// in the wording of their details.
import { COMFORT_PITCH } from './codeRules';
import { evaluateCode } from './codes/evaluateCode';
import { IRC_2021 } from './codes/irc2021';
import type { CheckWording } from './codes/types';
import type { CodeCheck } from './types';

/** True when a stair angle lies in the comfortable 30° to 37° band. */
export function angleIdeal(angle: number): boolean {
  return angle >= COMFORT_PITCH.min && angle <= COMFORT_PITCH.max;
}

/** The detail wordings: the catalog's cites clauses ("· R311.7.5.1 max 7-3/4""), the manual mode's the code ("| IRC max 7.75""). */
export type IrcWording = 'catalog' | 'manual';

const WORDINGS: Readonly<Record<IrcWording, CheckWording>> = { catalog: {}, manual: { style: 'manual' } };

/** The riser checked against the residential band; its detail cites the maximum. */
export function riserCheck(riser: number, wording: IrcWording = 'catalog'): CodeCheck {
  return evaluateCode(IRC_2021, { riser }, 'imperial', WORDINGS[wording])[0];
}

/** The standard residential stair checks, in this order: riser and tread, then the angle's comfort advice. */
export function ircChecks(riser: number, tread: number, angle: number, wording: IrcWording = 'catalog'): CodeCheck[] {
  return evaluateCode(IRC_2021, { riser, going: tread, angle }, 'imperial', WORDINGS[wording]);
}
