import { Line, Polygon } from 'react-native-svg';
import type { CalcOutput } from '../../catalog/types';
import { useTheme } from '../../theme';
import type { UnitSystem } from '../../units/convert';
import { DiagramFrame, SvgLabel } from './DiagramFrame';
import {
  CEILING_LABEL,
  CEILING_LINE,
  DIMENSION_LINE,
  FLOOR_LINE,
  LOWER_ARROW,
  STAIR_LINE,
  UPPER_ARROW,
  headroomGeometry,
} from '../../geometry/headroomGeometry';
import { pointsText } from '../../geometry/viewBox';

/** Section through the headroom, or nothing when the output holds no positive clearance. */
export function HeadroomSection({ output, system }: { output: CalcOutput; system: UnitSystem }) {
  const g = headroomGeometry(output, system);
  const t = useTheme();
  if (!g) return null;
  return (
    <DiagramFrame title="Headroom section" caption={g.caption}>
      <Line {...STAIR_LINE} stroke={t.primary} strokeWidth={3} />
      <Line {...FLOOR_LINE} stroke={t.muted} strokeWidth={1.5} />
      <Line {...CEILING_LINE} stroke={t.muted} strokeWidth={2} strokeDasharray="6,3" />
      <SvgLabel x={CEILING_LABEL.x} y={CEILING_LABEL.y} anchor={CEILING_LABEL.anchor}>
        {CEILING_LABEL.text}
      </SvgLabel>
      <Line {...DIMENSION_LINE} stroke={t.primary} strokeWidth={2} />
      <Polygon points={pointsText(UPPER_ARROW)} fill={t.primary} />
      <Polygon points={pointsText(LOWER_ARROW)} fill={t.primary} />
      {g.headroomLabel && (
        <SvgLabel x={g.headroomLabel.x} y={g.headroomLabel.y} anchor={g.headroomLabel.anchor}>
          {g.headroomLabel.text}
        </SvgLabel>
      )}
    </DiagramFrame>
  );
}
