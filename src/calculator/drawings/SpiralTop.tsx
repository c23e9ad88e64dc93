import { Circle, Polyline } from 'react-native-svg';
import type { CalcOutput } from '../../catalog/types';
import { useTheme } from '../../theme';
import type { UnitSystem } from '../../units/convert';
import { DiagramFrame, SvgLabel } from './DiagramFrame';
import { COLUMN_RADIUS, OUTER_RADIUS, SPIRAL_CENTRE, WALK_RADIUS, spiralGeometry } from '../../geometry/spiralGeometry';

/** Top view of a spiral stair, or nothing when the output holds no "Number of Steps". */
export function SpiralTop({ output, system }: { output: CalcOutput; system: UnitSystem }) {
  const g = spiralGeometry(output, system);
  const t = useTheme();
  if (!g) return null;
  const { x: cx, y: cy } = SPIRAL_CENTRE;
  return (
    <DiagramFrame title="Spiral stair top view" caption={g.caption}>
      <Circle cx={cx} cy={cy} r={WALK_RADIUS} fill="none" stroke={t.primary} strokeWidth={1} strokeDasharray="3,3" opacity={0.8} />
      {g.spokes.map((s, i) => (
        <Polyline key={i} points={`${s.x1},${s.y1} ${s.x2},${s.y2}`} fill="none" stroke={t.primary} strokeWidth={1.5} />
      ))}
      <Circle cx={cx} cy={cy} r={OUTER_RADIUS} fill="none" stroke={t.primary} strokeWidth={2.5} />
      <Circle cx={cx} cy={cy} r={COLUMN_RADIUS} fill={t.surfaceAlt} stroke={t.primary} strokeWidth={2} />
      <SvgLabel x={g.centreLabel.x} y={g.centreLabel.y} anchor={g.centreLabel.anchor}>
        {g.centreLabel.text}
      </SvgLabel>
      <SvgLabel x={g.treadsLabel.x} y={g.treadsLabel.y} anchor={g.treadsLabel.anchor}>
        {g.treadsLabel.text}
      </SvgLabel>
    </DiagramFrame>
  );
}
