// The residential stair checks: riser, tread and angle against the IRC figures. The
// catalog and the standard calculator's manual mode share the checks and differ only
// in the wording of their details.
import { bare, figure, measured } from './checkDetail';
import { IRC_ANGLE_IDEAL, IRC_RISER, IRC_TREAD } from './codeRules';
import { boundParts, check, ruleCheck, type RuleWording } from './build';
import type { CodeCheck } from './types';

/** True when a riser height lies within the residential 4" to 7-3/4" band. */
export function riserOk(riser: number): boolean {
  return riser <= IRC_RISER.max && riser >= IRC_RISER.min;
}

/** True when a stair angle lies in the ideal 30° to 37° band. */
export function angleIdeal(angle: number): boolean {
  return angle >= IRC_ANGLE_IDEAL.min && angle <= IRC_ANGLE_IDEAL.max;
}

/** The detail wordings: the catalog's cites clauses ("· R311.7.5.1 max 7-3/4""), the manual mode's the code ("| IRC max 7.75""). */
export type IrcWording = 'catalog' | 'manual';

const MANUAL: RuleWording = { separator: ' | ', cite: 'IRC' };
// The riser is checked against the whole band while its detail cites the maximum.
const RISER_BAND = { min: IRC_RISER.min, max: IRC_RISER.max, unit: IRC_RISER.unit } as const;
const RISER_WORDING: Readonly<Record<IrcWording, RuleWording>> = {
  catalog: { fraction: true, limit: RISER_BAND },
  manual: { ...MANUAL, limit: RISER_BAND },
};

/** The riser checked against the residential band; its detail cites the maximum. */
export function riserCheck(riser: number, wording: IrcWording = 'catalog'): CodeCheck {
  return ruleCheck('Riser Height', riserOk(riser), measured(riser), IRC_RISER, 'max', RISER_WORDING[wording]);
}

/** The residential riser maximum alone, without the 4" minimum of the standard checks. */
export function riserMaxCheck(riser: number): CodeCheck {
  return ruleCheck('Riser Height', riser <= IRC_RISER.max, measured(riser), IRC_RISER, 'max', { fraction: true });
}

function treadCheck(tread: number, wording: IrcWording): CodeCheck {
  return ruleCheck('Tread Depth', tread >= IRC_TREAD.min, measured(tread), IRC_TREAD, 'min', wording === 'manual' ? MANUAL : {});
}

function angleCheck(angle: number, wording: IrcWording): CodeCheck {
  const { min, max, unit, clause } = IRC_ANGLE_IDEAL;
  const at = measured(angle, unit, 1);
  const facts = { measured: { value: angle, unit }, limit: { min, max, unit }, clause };
  // The manual wording writes the angle without its sign and the band without a clause.
  const parts =
    wording === 'manual'
      ? [bare(at), ' deg | ideal ', bare(figure(min, unit)), '-', bare(figure(max, unit))]
      : [at, ' · ideal ', ...boundParts(IRC_ANGLE_IDEAL, 'band'), `, ${clause}`];
  return check('Stair Angle', angleIdeal(angle), parts, facts);
}

/** The three standard residential stair checks, in this order: riser, tread and angle. */
export function ircChecks(riser: number, tread: number, angle: number, wording: IrcWording = 'catalog'): CodeCheck[] {
  return [riserCheck(riser, wording), treadCheck(tread, wording), angleCheck(angle, wording)];
}
