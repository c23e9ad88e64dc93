// The two forms in which a calculation leaves the app: a plain-text summary for the
// share sheet and an HTML document printed to PDF. Both show the job, inputs, results
// and check details in the unit system on screen, and name the code the checks measure
// against; the document adds the drawing, the date and the app that made it.
import { checkDetail } from '../../catalog/checkDetail';
import { checkedAgainst, disclaimerText } from '../../catalog/codes/books';
import type { CodeBook } from '../../catalog/codes/types';
import { checkLabel, fieldLabel, shownRows, type ShownRow } from '../../catalog/shown';
import type { CalcField, CalcOutput, Calculator, FormValues } from '../../catalog/types';
import type { JobRecord } from '../../storage/schema';
import { inputUnitLabel, type UnitSystem } from '../../units/convert';
import type { AppInfo } from './appInfo';
import { checkColumns } from './checkColumns';
import { documentDrawings } from './documentDrawings';
import { documentCss } from './documentStyle';
import { esc } from './html';
import { pageFor } from './page';
import { sceneSvg } from './sceneSvg';

export { esc } from './html';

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
  /** The job the export is for; either text may be empty. */
  readonly job?: JobRecord;
}

/** What the document says about its making. */
export interface DocumentMeta {
  readonly exportedAt: Date;
  readonly app: AppInfo;
}

const CREDIT = 'Calculated with Tarnvale';

/** The calculation's title: the calculator's, marked while manual mode is in effect. */
export function exportTitle(state: Pick<ExportState, 'calculator' | 'manual'>): string {
  return state.manual ? `${state.calculator.title} (Manual)` : state.calculator.title;
}

/** An input as shown: a choice's option label, or the raw text with the unit label. */
export function shownInput(field: CalcField, values: FormValues, system: UnitSystem): string {
  const raw = values[field.key] ?? '';
  if (field.kind === 'select' && field.options) {
    return field.options.find((o) => o.value === raw)?.label ?? raw;
  }
  const unit = inputUnitLabel(field.unit, system);
  return unit ? `${raw} ${unit}` : raw;
}

/** The job's name and note as typed, without the blanks around them; empty texts say nothing. */
function jobParts(job: JobRecord | undefined): { name: string; note: string } {
  return { name: job?.name.trim() ?? '', note: job?.note.trim() ?? '' };
}

function jobLines(job: JobRecord | undefined): string[] {
  const { name, note } = jobParts(job);
  return [...(name ? [`Job: ${name}`] : []), ...(note ? [`Note: ${note}`] : [])];
}

/** A shown row's value with its unit. */
export function shownResult(row: ShownRow): string {
  return row.unit ? `${row.value} ${row.unit}` : row.value;
}

/** The plain-text summary handed to the share sheet; never escaped. */
export function buildSummary(state: ExportState): string {
  const { fields, values, output, system, book } = state;
  const lines = [exportTitle(state), ...jobLines(state.job), '', 'Inputs:'];
  for (const f of fields) lines.push(`- ${fieldLabel(f, system)}: ${shownInput(f, values, system)}`);
  lines.push('', 'Results:');
  for (const r of shownRows(output.results, system)) lines.push(`- ${r.label}: ${shownResult(r)}`);
  const checks = output.checks ?? [];
  if (checks.length > 0) {
    lines.push('', 'Code checks:', checkedAgainst(book));
    for (const c of checks) lines.push(`${c.ok ? 'PASS' : 'FAIL'} ${checkLabel(c, system)}: ${checkDetail(c, system)}`);
  }
  lines.push('', CREDIT);
  return lines.join('\n');
}


/** The time of an export as "2026-05-14 09:05", in the device's own time: a form every reader dates alike. */
export function exportTimeText(at: Date): string {
  const two = (x: number) => String(x).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

const UNITS_TEXT: Readonly<Record<UnitSystem, string>> = { imperial: 'Units: inches', metric: 'Units: millimetres' };

function section(title: string, body: string, className = 'block'): string {
  return `<section class="${className}"><h2>${esc(title)}</h2>${body}</section>`;
}

function table(rows: readonly string[], head = ''): string {
  return `<div class="frame"><table>${head}<tbody>${rows.join('')}</tbody></table></div>`;
}

function valueRow(label: string, value: string): string {
  return `<tr><td class="label">${esc(label)}</td><td class="value">${esc(value)}</td></tr>`;
}

const CHECK_HEAD = '<thead><tr><th>Check</th><th>Measured</th><th>Limit</th><th>Clause</th><th class="result">Result</th></tr></thead>';

function checkRow(label: string, cells: ReturnType<typeof checkColumns>, ok: boolean): string {
  const badge = `<span class="badge ${ok ? 'pass' : 'fail'}">${ok ? 'PASS' : 'FAIL'}</span>`;
  return [
    '<tr>',
    `<td class="label">${esc(label)}</td>`,
    `<td class="value">${esc(cells.measured)}</td>`,
    `<td class="limit">${esc(cells.limit)}</td>`,
    `<td class="clause">${esc(cells.clause)}</td>`,
    `<td class="result">${badge}</td>`,
    '</tr>',
  ].join('');
}

function drawingsSection(state: ExportState): string | undefined {
  const drawings = documentDrawings(state);
  if (drawings.length === 0) return undefined;
  const figures = drawings.map((d) => `<figure class="drawing">${sceneSvg(d)}<figcaption>${esc(d.caption)}</figcaption></figure>`);
  return section(drawings.length > 1 ? 'Drawings' : 'Drawing', `<div class="figures count-${drawings.length}">${figures.join('')}</div>`);
}

function footer(state: ExportState, meta: DocumentMeta): string {
  const made = [meta.app.name, meta.app.version].filter(Boolean).join(' ');
  const facts = [`Exported ${exportTimeText(meta.exportedAt)}`, UNITS_TEXT[state.system], `Code: ${state.book.shortName}`, `Calculated with ${made}`];
  return `<footer>${facts.map((f) => `<span>${esc(f)}</span>`).join('<span class="dot"> · </span>')}</footer>`;
}

/**
 * The HTML document printed to PDF: the title and job, inputs beside results, the drawing,
 * each check with its measured amount, limit and clause, then the disclaimer and a footer
 * with the date, the units, the code and the app. Laid out for the unit system's paper.
 */
export function buildPdfHtml(state: ExportState, meta: DocumentMeta): string {
  const { fields, values, output, system, book } = state;
  const title = exportTitle(state);
  const job = jobParts(state.job);
  const checks = output.checks ?? [];

  const header = [`<h1>${esc(title)}</h1>`];
  if (job.name) header.push(`<p class="job"><span class="tag">Job</span> ${esc(job.name)}</p>`);
  if (job.note) header.push(`<p class="note">${esc(job.note)}</p>`);

  const parts = [
    `<header>${header.join('')}</header>`,
    '<div class="columns">',
    section('Inputs', table(fields.map((f) => valueRow(fieldLabel(f, system), shownInput(f, values, system))))),
    section('Results', table(shownRows(output.results, system).map((r) => valueRow(r.label, shownResult(r))))),
    '</div>',
  ];
  const drawings = drawingsSection(state);
  if (drawings) parts.push(drawings);
  if (checks.length > 0) {
    const rows = checks.map((c) => checkRow(checkLabel(c, system), checkColumns(c, system), c.ok));
    parts.push(section('Code checks', `<p class="checked">${esc(checkedAgainst(book))}</p>${table(rows, CHECK_HEAD)}`));
  }
  parts.push(`<p class="disclaimer">${esc(disclaimerText(book))}</p>`, footer(state, meta));

  const documentTitle = job.name ? `${job.name} — ${title}` : title;
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${esc(documentTitle)}</title>`,
    `<style>${documentCss(pageFor(system))}</style></head>`,
    `<body>${parts.join('')}</body>`,
    '</html>',
  ].join('\n');
}
