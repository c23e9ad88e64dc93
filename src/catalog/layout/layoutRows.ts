// The stringer layout as labelled rows, the one wording of the panel, the share text
// and the PDF: framing square, running marks, cuts and stock.
import type { UnitSystem } from '../../units/convert';
import type { FormLayout } from './formLayout';
import { angleText, boardText, lengthText, readingText, risersText, stepOffExact, stepOffSentence } from './layoutText';
import { MAX_MARKS, type RunningMark } from './stringerLayout';
import { MIN_THROAT } from './stock';
import { t } from '../../locale';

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
  return t('{{risers}} of {{riser}}', { risers: risersText(count), riser: readingText(riser, system, l.precision) });
}

export function squareRows(l: FormLayout, system: UnitSystem): LayoutRow[] {
  return [
    { label: t('Rise on the tongue'), value: readingText(l.layout.square.tongue, system, l.precision) },
    { label: t('Run on the blade'), value: readingText(l.layout.square.blade, system, l.precision) },
  ];
}

/** One mark: "rise 7-11/16″ (7.71 in), run 11″ (11 in)"; the run left out where the flight has none. */
export function markText(mark: RunningMark, system: UnitSystem, l: FormLayout): string {
  const rise = readingText(mark.rise, system, l.precision);
  return Number.isFinite(mark.run) ? t('rise {{rise}}, run {{run}}', { rise, run: readingText(mark.run, system, l.precision) }) : t('rise {{rise}}', { rise });
}

/** What stands instead of the marks when there are none: too many risers, or no count. */
export function noMarksText(l: FormLayout): string | undefined {
  if (l.layout.marks.length > 0) return undefined;
  return l.layout.count > MAX_MARKS ? t('Running marks are listed up to {{count}} risers.', { count: MAX_MARKS }) : t('No running marks without a riser count.');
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
  if (riseText !== '-') notes.push({ text: t('{{sentence}}.', { sentence: riseText }), exact: stepOffExact(rise, system, l.precision) });
  const runText = stepOffSentence(run, system, l.precision);
  if (runText !== '-' && run.times > 0 && !stepOffExact(run, system, l.precision)) notes.push({ text: t('{{sentence}}.', { sentence: runText }), exact: false });
  return notes;
}

export function cutRows(l: FormLayout, system: UnitSystem): LayoutRow[] {
  const { cuts } = l.layout;
  const p = l.precision;
  const edge = (deg: number) => (Number.isFinite(deg) ? t("{{angle}} to the board's edge", { angle: angleText(deg) }) : '-');
  const bottom = Number.isFinite(cuts.bottomRiser) ? bottomText(l, system) : '-';
  const level = readingText(cuts.topLevel, system, p);
  const top =
    cuts.top === 'flush'
      ? t('flush with the upper floor, top tread cut at {{level}}', { level })
      : t('one riser below the upper floor, top tread cut at {{level}}', { level });
  return [
    { label: t('Plumb cut'), value: edge(cuts.plumb) },
    { label: t('Level cut'), value: edge(cuts.level) },
    { label: t('Bottom riser'), value: bottom },
    { label: t('Top'), value: Number.isFinite(cuts.topLevel) ? top : '-' },
    ...topRiserRows(l, system),
  ];
}

/** The bottom riser's cut: the tread less the bottom flooring where flooring is given, else the tread alone. */
function bottomText(l: FormLayout, system: UnitSystem): string {
  const p = l.precision;
  const { bottomRiser, bottomOff } = l.layout.cuts;
  const riser = readingText(bottomRiser, system, p);
  const tread = lengthText(l.treadThickness, system, p);
  if (!(l.bottomFlooring > 0)) return t('{{riser}}: the riser less the {{tread}} tread', { riser, tread });
  const values = { riser, tread, flooring: lengthText(l.bottomFlooring, system, p), cut: lengthText(Math.abs(bottomOff), system, p) };
  if (bottomOff >= 0) return t('take {{cut}} off the first riser (the {{tread}} tread less the {{flooring}} flooring): {{riser}}', values);
  return t('add {{cut}} to the first riser (the {{flooring}} flooring less the {{tread}} tread): {{riser}}', values);
}

/** Where top flooring is given and the stringer stops a riser below the floor: its top riser up to the rough floor. */
function topRiserRows(l: FormLayout, system: UnitSystem): LayoutRow[] {
  const { cuts } = l.layout;
  if (!(l.topFlooring > 0) || cuts.top !== 'below' || !Number.isFinite(cuts.topRiser)) return [];
  const p = l.precision;
  const added = cuts.topRiser - l.layout.riser;
  const values = {
    riser: readingText(cuts.topRiser, system, p),
    tread: lengthText(l.treadThickness, system, p),
    flooring: lengthText(l.topFlooring, system, p),
    cut: lengthText(Math.abs(added), system, p),
  };
  const value =
    added >= 0
      ? t('add {{cut}} to the top riser (the {{tread}} tread less the {{flooring}} flooring): {{riser}} to the rough floor', values)
      : t('take {{cut}} off the top riser (the {{flooring}} flooring less the {{tread}} tread): {{riser}} to the rough floor', values);
  return [{ label: t('Top riser'), value }];
}

export function stockRows(l: FormLayout, system: UnitSystem): LayoutRow[] {
  const p = l.precision;
  const { board, throats } = l.layout;
  const buy = boardText(board, system);
  const rows: LayoutRow[] = [
    {
      label: t('Board to buy'),
      value: Number.isFinite(board.needed) ? t('{{board}} (stringer plus one step: {{needed}})', { board: buy, needed: readingText(board.needed, system, p) }) : buy,
    },
  ];
  const minimum = lengthText(MIN_THROAT, system, p);
  for (const th of throats) {
    const throat = readingText(th.throat, system, p);
    const value = !Number.isFinite(th.throat)
      ? '-'
      : th.ok
        ? t('throat {{throat}}, at least the {{minimum}} minimum', { throat, minimum })
        : t('throat {{throat}}, under the {{minimum}} minimum', { throat, minimum });
    rows.push({ label: t('{{stock}} ({{width}})', { stock: th.stock, width: lengthText(th.width, system, p) }), value, ok: Number.isFinite(th.throat) ? th.ok : undefined });
  }
  return rows;
}
