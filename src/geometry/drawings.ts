// Every drawing of a calculator as plain data, by its drawing kind: what the screen
// shows, for any other consumer of the pictures (a printed page) and for the checks
// that run over all of them.
import type { DiagramKind } from '../catalog/types';
import type { UnitSystem } from '../units/convert';
import type { TapePrecision } from '../units/tapeFormat';
import { curvedPlan, readCurvedFigures } from './curvedPlan';
import { drawingUnits } from './drawingText';
import type { DrawingSource } from './figures';
import { openingSection, readOpeningFigures } from './openingSection';
import type { TurnDirection } from './planShapes';
import { isDrawable, type Drawing } from './scene';
import { spiralGeometry } from './spiralGeometry';
import { stairSideGeometry } from './stairSideGeometry';
import { turningElevation } from './turningElevation';
import { readTurningFigures } from './turningFigures';
import { turningPlan } from './turningPlan';
import { t } from '../locale';

export interface DrawingOptions {
  readonly turn?: TurnDirection;
  /** The fraction of an inch imperial lengths are read to; sixteenths when not given. */
  readonly precision?: TapePrecision;
  /** What the stair is called in the titles ("L-Shaped Stair"). */
  readonly name?: string;
}

/**
 * The drawings of a kind for the source, in the order they are shown; none when the
 * output lacks their figures. A drawing with a point, radius or label that is no finite
 * figure (of a figure too large to draw, or one that came out not-a-number) is left out
 * rather than drawn wrong.
 */
export function drawingsFor(kind: DiagramKind, source: DrawingSource, system: UnitSystem, options: DrawingOptions = {}): Drawing[] {
  return drawingsOfKind(kind, source, system, options).filter((d) => isDrawable(d.scene));
}

function drawingsOfKind(kind: DiagramKind, source: DrawingSource, system: UnitSystem, options: DrawingOptions): Drawing[] {
  const { output } = source;
  const turn = options.turn ?? 'left';
  const units = drawingUnits(system, options.precision);
  switch (kind) {
    case 'stair-side': {
      const g = stairSideGeometry(output, units, source.inputs);
      return g ? [{ title: t('Stair side view'), caption: g.caption, scene: g.scene }] : [];
    }
    case 'spiral-top': {
      const g = spiralGeometry(output, units);
      return g ? [{ title: t('Spiral stair top view'), caption: g.caption, scene: g.scene }] : [];
    }
    case 'turning-plan': {
      const f = readTurningFigures(source);
      return f ? [turningPlan(f, turn, units, options.name), turningElevation(f, units, options.name)] : [];
    }
    case 'curved-plan': {
      const f = readCurvedFigures(source);
      return f ? [curvedPlan(f, turn, units)] : [];
    }
    case 'opening-section': {
      const f = readOpeningFigures(source);
      return f ? [openingSection(f, units)] : [];
    }
    default:
      return [];
  }
}
