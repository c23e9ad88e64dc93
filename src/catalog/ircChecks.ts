import { check } from './build';
import { fmt } from './fmt';
import type { CodeCheck } from './types';

/** True when a riser height lies within the residential 4" to 7-3/4" band. */
export function riserOk(riser: number): boolean {
  return riser <= 7.75 && riser >= 4;
}

/** The three standard residential stair checks: riser, tread and angle. */
export function ircChecks(riser: number, tread: number, angle: number): CodeCheck[] {
  return [
    check('Riser Height', riserOk(riser), `${fmt(riser)}" · R311.7.5.1 max 7-3/4"`),
    check('Tread Depth', tread >= 10, `${fmt(tread)}" · R311.7.5.2 min 10"`),
    check('Stair Angle', angle >= 30 && angle <= 37, `${fmt(angle, 1)}° · ideal 30-37°, R311.7`),
  ];
}
