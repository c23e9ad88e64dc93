// The stringer layout as labelled rows, the one wording of the panel, the share text
// and the PDF: framing square, running marks, cuts and stock.
import type { UnitSystem } from '../../units/convert';
import type { FormLayout } from './formLayout';
import { angleText, boardText, lengthText, readingText, risersText, stepOffExact, stepOffSentence } from './layoutText';
import { MAX_MARKS, type RunningMark } from './stringerLayout';
import { MIN_THROAT } from './stock';
import { msg } from '../../locale';

export interface LayoutRow {
  readonly label: string;
  readonly value: string;
  /** Present where the row is a check: its pass or fail. */
  readonly ok?: boolean;
}

/** The chosen count and its riser: "14 risers of 7-11/16″ (7.71 in)". */
export function chosenText(l: FormLayout, system: UnitSystem): string {
  const { count, riser } = l.layout;
  if (!Number.isFinite(count)) return '-';
  return `${risersText(count)} of ${readingText(riser, system, l.precision)}`;
}

export function squareRows(l: FormLayout, system: UnitSystem): LayoutRow[] {
  return [
    { label: msg('Rise on the tongue'), value: readingText(l.layout.square.tongue, system, l.precision) },
    { label: msg('Run on the blade'), value: readingText(l.layout.square.blade, system, l.precision) },
  ];
}

/** One mark: "rise 7-11/16″ (7.71 in), run 11″ (11 in)"; the run left out where the flight has none. */
export function markText(mark: RunningMark, system: UnitSystem, l: FormLayout): string {
  const rise = `rise ${readingText(mark.rise, system, l.precision)}`;
  return Number.isFinite(mark.run) ? `${rise}, run ${readingText(mark.run, system, l.precision)}` : rise;
}

/** What stands instead of the marks when there are none: too many risers, or no count. */
export function noMarksText(l: FormLayout): string | undefined {
  if (l.layout.marks.length > 0) return undefined;
  return l.layout.count > MAX_MARKS ? `Running marks are listed up to ${MAX_MARKS} risers.` : 'No running marks without a riser count.';
}

export interface StepOffNote {
  readonly text: string;
  /** Stepping off ends on the mark: nothing to warn of. */
  readonly exact: boolean;
}

/**
 * Why the marks are measured rather than stepped off: what stepping off the rounded
 * riser leaves, and the rounded tread where it misses too.
 */
export function stepOffNotes(l: FormLayout, system: UnitSystem): StepOffNote[] {
  const notes: StepOffNote[] = [];
  const { rise, run } = l.layout.stepOff;
  const riseText = stepOffSentence(rise, system, l.precision);
  if (riseText !== '-') notes.push({ text: `${riseText}.`, exact: stepOffExact(rise, system, l.precision) });
  const runText = stepOffSentence(run, system, l.precision);
  if (runText !== '-' && run.times > 0 && !stepOffExact(run, system, l.precision)) notes.push({ text: `${runText}.`, exact: false });
  return notes;
}

export function cutRows(l: FormLayout, system: UnitSystem): LayoutRow[] {
  const { cuts } = l.layout;
  const p = l.precision;
  const edge = (deg: number) => (Number.isFinite(deg) ? `${angleText(deg)} to the board's edge` : '-');
  const bottom = Number.isFinite(cuts.bottomRiser)
    ? `${readingText(cuts.bottomRiser, system, p)}: the riser less the ${lengthText(l.treadThickness, system, p)} tread`
    : '-';
  const top =
    cuts.top === 'flush'
      ? `flush with the upper floor, top tread cut at ${readingText(cuts.topLevel, system, p)}`
      : `one riser below the upper floor, top tread cut at ${readingText(cuts.topLevel, system, p)}`;
  return [
    { label: msg('Plumb cut'), value: edge(cuts.plumb) },
    { label: msg('Level cut'), value: edge(cuts.level) },
    { label: msg('Bottom riser'), value: bottom },
    { label: msg('Top'), value: Number.isFinite(cuts.topLevel) ? top : '-' },
  ];
}

export function stockRows(l: FormLayout, system: UnitSystem): LayoutRow[] {
  const p = l.precision;
  const { board, throats } = l.layout;
  const buy = boardText(board, system);
  const rows: LayoutRow[] = [
    {
      label: msg('Board to buy'),
      value: Number.isFinite(board.needed) ? `${buy} (stringer plus one step: ${readingText(board.needed, system, p)})` : buy,
    },
  ];
  const minimum = lengthText(MIN_THROAT, system, p);
  for (const t of throats) {
    const value = Number.isFinite(t.throat)
      ? `throat ${readingText(t.throat, system, p)}, ${t.ok ? 'at least' : 'under'} the ${minimum} minimum`
      : '-';
    rows.push({ label: `${t.stock} (${lengthText(t.width, system, p)})`, value, ok: Number.isFinite(t.throat) ? t.ok : undefined });
  }
  return rows;
}
