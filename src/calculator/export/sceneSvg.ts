// One writer of drawings for the printed page: a scene's shapes and labels as an SVG
// element, vector shapes in the view-box units the screen draws them in, coloured from
// the document's print palette.
import { LABEL_FONT_SIZE, verticalBaselineShift } from '../../geometry/labels';
import type { ColorRole, Drawing, Shape, Stroke } from '../../geometry/scene';
import { VIEW_HEIGHT, VIEW_WIDTH, type Label, type Point } from '../../geometry/viewBox';
import { esc } from './html';

export type PrintPalette = Readonly<Record<ColorRole, string>>;

/** A drawing for the page, with its own view box where it is not the calculator drawings' one. */
export interface PrintedDrawing extends Drawing {
  readonly viewBox?: { readonly width: number; readonly height: number };
}

/** The drawing colours on white paper: the amber of the app's drawings, darkened to print, and grey lines. */
export const PRINT_PALETTE: PrintPalette = {
  primary: '#d97706',
  muted: '#6b7280',
  text: '#111827',
  primarySoft: '#fdf0d5',
  surfaceAlt: '#f3f4f6',
};

const LABEL_FONT = "-apple-system,BlinkMacSystemFont,'Segoe UI',Roboto,Helvetica,Arial,sans-serif";

// Two decimals are a hundredth of a view-box unit: far below a printed dot.
function n(x: number): string {
  return String(Number(x.toFixed(2)));
}

function pointsAttr(points: readonly Point[]): string {
  return points.map((p) => `${n(p.x)},${n(p.y)}`).join(' ');
}

function strokeAttrs(stroke: Stroke, palette: PrintPalette): string {
  const attrs = [
    `fill="${stroke.fill ? palette[stroke.fill] : 'none'}"`,
    `stroke="${stroke.color === 'none' ? 'none' : palette[stroke.color]}"`,
  ];
  if (stroke.color !== 'none') attrs.push(`stroke-width="${n(stroke.width)}"`);
  if (stroke.dash) attrs.push(`stroke-dasharray="${esc(stroke.dash)}"`);
  if (stroke.opacity !== undefined) attrs.push(`opacity="${n(stroke.opacity)}"`);
  return attrs.join(' ');
}

function shapeSvg(shape: Shape, palette: PrintPalette): string {
  const look = strokeAttrs(shape.stroke, palette);
  if (shape.type === 'circle') return `<circle cx="${n(shape.cx)}" cy="${n(shape.cy)}" r="${n(shape.r)}" ${look}/>`;
  return `<${shape.closed ? 'polygon' : 'polyline'} points="${pointsAttr(shape.points)}" ${look}/>`;
}

function labelSvg(label: Label, palette: PrintPalette): string {
  // A vertical label turns about its anchor, its baseline moved beside its line, as on the screen.
  const x = label.vertical ? label.x + verticalBaselineShift() : label.x;
  const turn = label.vertical ? ` transform="rotate(-90 ${n(x)} ${n(label.y)})"` : '';
  return `<text x="${n(x)}" y="${n(label.y)}" text-anchor="${label.anchor}" fill="${palette.text}" font-size="${LABEL_FONT_SIZE}" font-weight="600"${turn}>${esc(label.text)}</text>`;
}

/** The drawing as an SVG element that scales to its box, described by its title and caption, shapes first and labels on top. */
export function sceneSvg(drawing: PrintedDrawing, palette: PrintPalette = PRINT_PALETTE): string {
  const width = drawing.viewBox?.width ?? VIEW_WIDTH;
  const height = drawing.viewBox?.height ?? VIEW_HEIGHT;
  const name = drawing.caption ? `${drawing.title}: ${drawing.caption}` : drawing.title;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${n(width)} ${n(height)}" preserveAspectRatio="xMidYMid meet" role="img" aria-label="${esc(name)}" font-family="${esc(LABEL_FONT)}">`,
    ...drawing.scene.shapes.map((s) => shapeSvg(s, palette)),
    ...drawing.scene.labels.map((l) => labelSvg(l, palette)),
    '</svg>',
  ].join('');
}
