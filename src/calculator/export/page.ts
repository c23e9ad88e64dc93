// The paper the document is laid out for: US Letter where the user works in inches, A4
// where they work in millimetres, with margins every ordinary printer prints inside.
import type { UnitSystem } from '../../units/convert';

export interface PageSetup {
  /** The CSS page size keyword. */
  readonly size: 'Letter' | 'A4';
  /** The page in points (1/72 in), as the phone's printing service takes it. */
  readonly width: number;
  readonly height: number;
  /** The margin on every side, in millimetres. */
  readonly marginMm: number;
}

/** Office printers leave about 4 to 6 mm unprinted at the edges; 14 mm keeps every line clear of that. */
export const PAGE_MARGIN_MM = 14;

const POINTS_PER_MM = 72 / 25.4;

/** The page of the unit system: Letter (8.5 × 11 in) in imperial, A4 (210 × 297 mm) in metric. */
export function pageFor(system: UnitSystem): PageSetup {
  return system === 'imperial'
    ? { size: 'Letter', width: 612, height: 792, marginMm: PAGE_MARGIN_MM }
    : { size: 'A4', width: 595, height: 842, marginMm: PAGE_MARGIN_MM };
}

/** The margin in points, rounded to a whole point. */
export function marginPoints(page: PageSetup): number {
  return Math.round(page.marginMm * POINTS_PER_MM);
}
