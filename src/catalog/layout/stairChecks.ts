// The stair checks the layout applies to every riser count. They come in as a
// function, so a chosen building code can stand in for today's residential checks.
import { check } from '../build';
import { fmt } from '../fmt';
import { ircChecks, riserOk } from '../ircChecks';
import type { CodeCheck } from '../types';
import type { Flight } from './flight';

/** The checks of one flight: its riser, its tread and its stair angle. */
export type StairChecks = (riser: number, tread: number, angle: number) => readonly CodeCheck[];

/** Today's residential checks of riser, tread and angle, as the calculators apply them. */
export const residentialChecks: StairChecks = ircChecks;

/** The residential riser check alone, for a flight without a going (as the stair height calculator checks). */
export const residentialRiserCheck: StairChecks = (riser) => [
  check('Riser Height', riserOk(riser), `${fmt(riser)}" · R311.7.5.1 max 7-3/4"`),
];

/** Today's checks that fit the flight: a flight without a going has only its riser to check. */
export function residentialChecksFor(flight: Flight): StairChecks {
  return flight.going.kind === 'none' ? residentialRiserCheck : residentialChecks;
}
