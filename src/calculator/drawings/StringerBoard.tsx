import { memo } from 'react';
import { Circle, Line, Polygon } from 'react-native-svg';

import type { Precision } from '../../catalog/layout/precision';
import type { StringerLayout } from '../../catalog/layout/stringerLayout';
import { MARK_RADIUS, stringerBoardGeometry } from '../../geometry/stringerBoard';
import { pointsText } from '../../geometry/viewBox';
import { useT } from '../../state/useT';
import { useTheme } from '../../theme';
import type { UnitSystem } from '../../units/convert';
import { DiagramFrame, SvgLabel } from './DiagramFrame';

interface StringerBoardProps {
  layout: StringerLayout;
  system: UnitSystem;
  precision: Precision;
}

/** The stringer cut from its stock: notches, running marks and the two end cuts; nothing when there is no board to draw. */
export const StringerBoard = memo(function StringerBoard({ layout, system, precision }: StringerBoardProps) {
  const t = useT();
  const palette = useTheme();
  const g = stringerBoardGeometry(layout, { system, precision });
  if (!g) return null;
  return (
    <DiagramFrame title={t('Stringer board')} caption={g.caption}>
      <Polygon points={pointsText(g.board)} fill="none" stroke={palette.muted} strokeWidth={1} strokeDasharray="4,3" />
      <Polygon points={pointsText(g.outline)} fill={palette.primarySoft} stroke={palette.primary} strokeWidth={1.5} />
      <Line {...g.plumbCut} stroke={palette.bad} strokeWidth={2} />
      {g.levelCut && <Line {...g.levelCut} stroke={palette.bad} strokeWidth={2} />}
      {g.marks.map((m, i) => (
        <Circle key={i} cx={m.x} cy={m.y} r={MARK_RADIUS} fill={palette.text} />
      ))}
      {(
        [
          ['riser', g.riserLabel],
          ['plumb', g.plumbLabel],
          ['level', g.levelLabel],
        ] as const
      ).map(([name, label]) => (
        <SvgLabel key={name} x={label.x} y={label.y} anchor={label.anchor}>
          {label.text}
        </SvgLabel>
      ))}
    </DiagramFrame>
  );
});
