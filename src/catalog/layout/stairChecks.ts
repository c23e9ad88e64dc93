// The stair checks the layout applies to every riser count. They come in as a
// function, so the chosen building code stands in for the residential checks.
import { check } from '../build';
import { FLIGHT_WORDING, IRC_CONTEXT, codeChecks } from '../codeChecks';
import type { StairFigures } from '../codes/types';
import { figure, measured } from '../checkDetail';
import { IRC_RISER } from '../codeRules';
import { ircChecks, riserOk } from '../ircChecks';
import type { CheckContext, CodeCheck } from '../types';
import type { Flight } from './flight';
import { msg } from '../../locale';

/** The checks of one flight: its riser, its tread, its stair angle and its count of risers. */
export type StairChecks = (riser: number, tread: number, angle: number, count: number) => readonly CodeCheck[];

/** The residential checks of riser, tread and angle, as the calculators applied them before a code could be chosen. */
export const residentialChecks: StairChecks = (riser, tread, angle) => ircChecks(riser, tread, angle);

/** The residential riser check alone, for a flight without a going (as the stair height calculator checks). */
export const residentialRiserCheck: StairChecks = (riser) => [
  check(msg('Riser Height'), riserOk(riser), msg('{{measured}} · {{clause}} max {{max}}'), {
    values: { measured: measured(riser), clause: IRC_RISER.clause, max: figure(IRC_RISER.max, 'in', true) },
  }),
];

/** The residential checks that fit the flight: a flight without a going has only its riser to check. */
export function residentialChecksFor(flight: Flight): StairChecks {
  return flight.going.kind === 'none' ? residentialRiserCheck : residentialChecks;
}

/**
 * The checks of the code in the context, measuring each count's flight as the
 * straight-flight calculators measure theirs (a flight without a going by its risers alone).
 */
export function codeChecksFor(flight: Flight, code: CheckContext = IRC_CONTEXT): StairChecks {
  return (riser, tread, angle, count) => {
    const figures: StairFigures =
      flight.going.kind === 'none'
        ? { riser, risers: count, flightRise: flight.rise }
        : { riser, going: tread, angle, risers: count, flightRise: flight.rise };
    return codeChecks(code, { figures, wording: FLIGHT_WORDING });
  };
}
