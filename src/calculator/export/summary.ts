// The two forms in which a calculation leaves the app: a plain-text summary for the
// share sheet and an HTML document printed to PDF. Both show inputs, results and check
// details in the unit system on screen, name the code the checks measure against, and
// end with the stringer layout where there is one; an imperial length result is followed
// by its tape reading, which way it is off said in words since neither text explains a mark.
import { checkDetail } from '../../catalog/checkDetail';
import { checkedAgainst, disclaimerText } from '../../catalog/codes/books';
import type { CodeBook } from '../../catalog/codes/types';
import { checkLabel, fieldLabel, shownRows, type ShownRow } from '../../catalog/shown';
import type { CalcField, CalcOutput, Calculator, FormValues } from '../../catalog/types';
import { inputUnitLabel, type UnitSystem } from '../../units/convert';
import type { TapePrecision } from '../../units/tapeFormat';
import { tapeInWords, tapeOf, unbroken } from '../../units/tapeShown';
import { layoutSections } from './layoutSections';
import { printable } from './printable';

/** The screen state a summary or document is built from. */
export interface ExportState {
  readonly calculator: Calculator;
  /** True while the standard calculator's manual mode is in effect. */
  readonly manual: boolean;
  /** The active fields, in form order. */
  readonly fields: readonly CalcField[];
  readonly values: FormValues;
  readonly output: CalcOutput;
  readonly system: UnitSystem;
  /** The code the output's checks measure against. */
  readonly book: CodeBook;
  /** The fraction of an inch the tape readings are rounded to. */
  readonly precision: TapePrecision;
}

const CREDIT = 'Calculated with Tarnvale';

/** The calculation's title: the calculator's, marked while manual mode is in effect. */
export function exportTitle(state: Pick<ExportState, 'calculator' | 'manual'>): string {
  return state.manual ? `${state.calculator.title} (Manual)` : state.calculator.title;
}

/** An input as shown: a choice's option label, or the typed text (without control characters) with the unit label. */
export function shownInput(field: CalcField, values: FormValues, system: UnitSystem): string {
  const raw = printable(values[field.key] ?? '');
  if (field.kind === 'select' && field.options) {
    return field.options.find((o) => o.value === raw)?.label ?? raw;
  }
  const unit = inputUnitLabel(field.unit, system);
  return unit ? `${raw} ${unit}` : raw;
}

/**
 * A shown row's value with its unit, then its tape reading in brackets where it has one:
 * "179.2 in (14′ 11-3/16″ a hair over)". `keep` holds feet and inches of the reading
 * together where a line may break.
 */
export function shownResult(row: ShownRow, precision: TapePrecision, keep = false): string {
  const value = row.unit ? `${row.value} ${row.unit}` : row.value;
  const tape = tapeOf(row.inches, precision);
  if (!tape) return value;
  const words = tapeInWords(tape);
  return `${value} (${keep ? unbroken(words) : words})`;
}

/** The plain-text summary handed to the share sheet; never escaped. */
export function buildSummary(state: ExportState): string {
  const { fields, values, output, system, book, precision } = state;
  const lines = [exportTitle(state), '', 'Inputs:'];
  for (const f of fields) lines.push(`- ${fieldLabel(f, system)}: ${shownInput(f, values, system)}`);
  lines.push('', 'Results:');
  for (const r of shownRows(output.results, system)) lines.push(`- ${r.label}: ${shownResult(r, precision)}`);
  const checks = output.checks ?? [];
  if (checks.length > 0) {
    lines.push('', 'Code checks:', checkedAgainst(book));
    for (const c of checks) lines.push(`${c.ok ? 'PASS' : 'FAIL'} ${checkLabel(c, system)}: ${checkDetail(c, system)}`);
  }
  for (const section of layoutSections(state)) {
    lines.push('', `${section.title}:`);
    for (const r of section.rows) lines.push(`- ${r.label}: ${r.value}`);
  }
  lines.push('', CREDIT);
  return lines.join('\n');
}

/** The text with HTML's special characters replaced; "&" first so entities are not escaped twice. */
export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const CSS = {
  // Print engines drop background colours by default, which would leave the white badge
  // words on white paper: ask for the colours exactly as drawn.
  body: "font-family:-apple-system,BlinkMacSystemFont,'Segoe UI',Roboto,Helvetica,Arial,sans-serif;background:#f9fafb;color:#111827;padding:24px;margin:0 auto;max-width:640px;-webkit-print-color-adjust:exact;print-color-adjust:exact",
  title: 'font-size:22px;margin:0 0 4px',
  credit: 'color:#6b7280;font-size:12px;margin:0 0 20px',
  section: 'font-size:14px;text-transform:uppercase;letter-spacing:1px;color:#6b7280;margin:0 0 8px',
  sectionAfter: 'font-size:14px;text-transform:uppercase;letter-spacing:1px;color:#6b7280;margin:20px 0 8px',
  // A collapsed table ignores its own corner radius, so the rounded white frame that clips the rows wraps it.
  frame: 'background:#ffffff;border-radius:8px;overflow:hidden',
  table: 'width:100%;border-collapse:collapse;background:#ffffff',
  label: 'padding:8px 12px;border-bottom:1px solid #e5e7eb;color:#374151',
  value: 'padding:8px 12px;border-bottom:1px solid #e5e7eb;font-weight:600;color:#111827;text-align:right',
  badgeCell: 'padding:8px 12px;border-bottom:1px solid #e5e7eb;text-align:right',
  badge: 'display:inline-block;border-radius:999px;padding:2px 10px;font-size:12px;font-weight:700;color:#ffffff',
  checkedAgainst: 'color:#6b7280;font-size:12px;margin:0 0 8px',
  disclaimer: 'color:#9ca3af;font-size:11px;margin:24px 0 0',
} as const;

function table(rows: readonly string[]): string {
  return `<div style="${CSS.frame}"><table style="${CSS.table}">${rows.join('')}</table></div>`;
}

function valueRow(label: string, value: string): string {
  return `<tr><td style="${CSS.label}">${esc(label)}</td><td style="${CSS.value}">${esc(value)}</td></tr>`;
}

function badgeRow(label: string, ok: boolean): string {
  const badge = `<span style="${CSS.badge};background:${ok ? '#10b981' : '#ef4444'}">${ok ? 'PASS' : 'FAIL'}</span>`;
  return `<tr><td style="${CSS.label}">${esc(label)}</td><td style="${CSS.badgeCell}">${badge}</td></tr>`;
}

/** The HTML document printed to PDF: inputs, results and check badges, without check details. */
export function buildPdfHtml(state: ExportState): string {
  const { fields, values, output, system, book, precision } = state;
  const title = esc(exportTitle(state));
  const checks = output.checks ?? [];
  const parts = [
    `<h1 style="${CSS.title}">${title}</h1>`,
    `<p style="${CSS.credit}">${CREDIT}</p>`,
    `<h2 style="${CSS.section}">Inputs</h2>`,
    table(fields.map((f) => valueRow(fieldLabel(f, system), shownInput(f, values, system)))),
    `<h2 style="${CSS.sectionAfter}">Results</h2>`,
    table(shownRows(output.results, system).map((r) => valueRow(r.label, shownResult(r, precision, true)))),
  ];
  if (checks.length > 0) {
    parts.push(
      `<h2 style="${CSS.sectionAfter}">Code checks</h2>`,
      `<p style="${CSS.checkedAgainst}">${esc(checkedAgainst(book))}</p>`,
      table(checks.map((c) => badgeRow(checkLabel(c, system), c.ok))),
    );
  }
  for (const section of layoutSections(state)) {
    parts.push(`<h2 style="${CSS.sectionAfter}">${esc(section.title)}</h2>`, table(section.rows.map((r) => valueRow(r.label, r.value))));
  }
  parts.push(`<p style="${CSS.disclaimer}">${esc(disclaimerText(book))}</p>`);
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title></head>`,
    `<body style="${CSS.body}">${parts.join('')}</body>`,
    '</html>',
  ].join('\n');
}
