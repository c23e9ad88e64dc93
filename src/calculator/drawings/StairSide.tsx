import { Line, Polygon } from 'react-native-svg';
import type { CalcOutput } from '../../catalog/types';
import { useTheme } from '../../theme';
import type { UnitSystem } from '../../units/convert';
import { DiagramFrame, SvgLabel } from './DiagramFrame';
import { stairSideGeometry } from '../../geometry/stairSideGeometry';
import { pointsText } from '../../geometry/viewBox';

/** Side view of a straight flight, or nothing when the output holds no step count. */
export function StairSide({ output, system }: { output: CalcOutput; system: UnitSystem }) {
  const g = stairSideGeometry(output, system);
  const t = useTheme();
  if (!g) return null;
  return (
    <DiagramFrame title="Stair side view" caption={g.caption}>
      <Polygon points={pointsText(g.outline)} fill={t.primarySoft} stroke={t.primary} strokeWidth={2} />
      <Line {...g.pitchLine} stroke={t.primary} strokeWidth={1} strokeDasharray="4,3" opacity={0.7} />
      <Line {...g.riserMark} stroke={t.primary} strokeWidth={2.5} />
      {g.riserLabel && (
        <SvgLabel x={g.riserLabel.x} y={g.riserLabel.y} anchor={g.riserLabel.anchor}>
          {g.riserLabel.text}
        </SvgLabel>
      )}
      {g.angleLabel && (
        <SvgLabel x={g.angleLabel.x} y={g.angleLabel.y} anchor={g.angleLabel.anchor}>
          {g.angleLabel.text}
        </SvgLabel>
      )}
    </DiagramFrame>
  );
}
