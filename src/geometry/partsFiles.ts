// The parts drawing written as a DXF file (for CAD and the CNC router) and as SVG, in
// inches or millimetres as the unit system. Loaded on demand with the DXF writer.
import { DxfWriter, LWPolylineFlags, Units, point2d, point3d } from '@tarikjabiri/dxf';

import type { UnitSystem } from '../units/convert';
import { PART_LAYERS, type Part, type PartLayer, type PartsDrawing } from './partsDrawing';
import type { Point } from './viewBox';

const factor = (system: UnitSystem) => (system === 'metric' ? 25.4 : 1);

/** The drawing as DXF text: one layer per kind of line, $INSUNITS inches or millimetres. */
export function partsDxf(drawing: PartsDrawing, system: UnitSystem): string {
  const k = factor(system);
  const dxf = new DxfWriter();
  dxf.setUnits(system === 'metric' ? Units.Millimeters : Units.Inches);
  const used = new Set<PartLayer>(drawing.parts.map((p) => p.layer));
  for (const [name, color] of Object.entries(PART_LAYERS) as [PartLayer, number][]) {
    if (used.has(name)) dxf.addLayer(name, color, 'CONTINUOUS');
  }
  for (const part of drawing.parts) {
    const layerName = part.layer;
    if (part.kind === 'path') {
      dxf.addLWPolyline(
        part.points.map((p) => ({ point: point2d(p.x * k, p.y * k) })),
        { layerName, flags: part.closed ? LWPolylineFlags.Closed : LWPolylineFlags.None },
      );
    } else if (part.kind === 'circle') {
      dxf.addCircle(point3d(part.center.x * k, part.center.y * k), part.radius * k, { layerName });
    } else {
      dxf.addText(point3d(part.at.x * k, part.at.y * k), part.height * k, part.text, { layerName });
    }
  }
  return dxf.stringify();
}

const SVG_COLORS: Readonly<Record<PartLayer, string>> = {
  BOARD_EDGE: '#888888',
  CUT_OUTLINE: '#000000',
  NOTCHES: '#c01818',
  MARKS: '#1840c0',
  SIDE_VIEW: '#187018',
  PLAN_VIEW: '#187070',
};

const num = (x: number) => String(Math.round(x * 1000) / 1000);

/** The drawing as SVG at full size (width and height in in or mm), y up as in the DXF, one group per layer. */
export function partsSvg(drawing: PartsDrawing, system: UnitSystem): string {
  const k = factor(system);
  const all: Point[] = drawing.parts.flatMap((p) => (p.kind === 'path' ? p.points : p.kind === 'circle' ? [p.center] : [p.at]));
  const pad = 1;
  const minX = Math.min(...all.map((p) => p.x)) - pad;
  const maxX = Math.max(...all.map((p) => p.x)) + pad;
  const minY = Math.min(...all.map((p) => p.y)) - pad;
  const maxY = Math.max(...all.map((p) => p.y)) + pad;
  const X = (x: number) => num((x - minX) * k);
  const Y = (y: number) => num((maxY - y) * k);
  const unit = system === 'metric' ? 'mm' : 'in';
  const groups = (Object.keys(PART_LAYERS) as PartLayer[])
    .map((layer) => {
      const shapes = drawing.parts.filter((p) => p.layer === layer).map((p: Part) => {
        if (p.kind === 'path') {
          const d = p.points.map((q, i) => `${i === 0 ? 'M' : 'L'}${X(q.x)} ${Y(q.y)}`).join(' ');
          return `<path d="${d}${p.closed ? ' Z' : ''}"/>`;
        }
        if (p.kind === 'circle') return `<circle cx="${X(p.center.x)}" cy="${Y(p.center.y)}" r="${num(p.radius * k)}"/>`;
        return `<text x="${X(p.at.x)}" y="${Y(p.at.y)}" font-size="${num(p.height * k)}" fill="${SVG_COLORS[layer]}" stroke="none">${p.text}</text>`;
      });
      return shapes.length ? `<g id="${layer}" fill="none" stroke="${SVG_COLORS[layer]}" stroke-width="${num(0.02 * k)}">${shapes.join('')}</g>` : '';
    })
    .join('');
  const w = num((maxX - minX) * k);
  const h = num((maxY - minY) * k);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}${unit}" height="${h}${unit}" viewBox="0 0 ${w} ${h}">${groups}</svg>\n`;
}
