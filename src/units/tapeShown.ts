// The tape reading beside an imperial result in inches or feet: on the card with its
// off mark, in words for screen readers and for the texts that leave the app.
import { t } from '../locale';
import type { UnitSystem } from './convert';
import { INCHES_PER, TAPE_OFF_MARK, formatTape, type TapePrecision, type TapeReading } from './tapeFormat';
import { isLengthUnit } from './tapeReader';

/**
 * The unrounded length in inches a result's tape reading is read from: only in
 * imperial, only for a result in inches or feet, and none for a value that is no length.
 */
export function tapeInches(number: number | undefined, unit: string | undefined, system: UnitSystem): number | undefined {
  if (system !== 'imperial' || !isLengthUnit(unit) || number === undefined || !Number.isFinite(number)) return undefined;
  return number * INCHES_PER[unit];
}

/** The tape reading of a length in inches at the precision; none for no length. */
export function tapeOf(inches: number | undefined, precision: TapePrecision): TapeReading | undefined {
  return inches === undefined ? undefined : formatTape(inches, precision);
}

const NO_BREAK_SPACE = '\u00a0';

/** The reading with feet and inches held on one line ("14′\u00a011-3/16″"), for a narrow card or cell. */
export function unbroken(text: string): string {
  return text.replace(' ', NO_BREAK_SPACE);
}

/** The reading as a card shows it: unbroken, with its off mark ("14′ 11-3/16″⁺"). */
export function tapeOnCard(reading: TapeReading): string {
  return unbroken(reading.text) + TAPE_OFF_MARK[reading.off];
}

/** The reading with which way it is off in words: "14′ 11-3/16″ a hair over", "4′ 0″". */
export function tapeInWords(reading: TapeReading): string {
  switch (reading.off) {
    case 'exact':
      return reading.text;
    case 'over':
      return t('{{reading}} a hair over', { reading: reading.text });
    case 'under':
      return t('{{reading}} a hair under', { reading: reading.text });
  }
}
