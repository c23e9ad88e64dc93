// The generic stair profile: plain step blocks, not vector shapes, for calculators
// without a drawing of their own.
import { Text, View } from 'react-native';
import { useT } from '../../state/useT';
import { makeStyles } from '../../theme';
import { usePanelStyles } from './panel';
import { PROFILE_HEIGHT, profileGeometry } from '../../geometry/profileGeometry';
import { drawingLabel } from '../../geometry/rows';

/** The profile panel of a flight: its step blocks at the stair's slope (a long one broken in the middle), then the caption. */
export function StairProfile({ steps, angleDeg }: { steps: number; angleDeg?: number }) {
  const t = useT();
  const g = profileGeometry(steps, angleDeg);
  const panel = usePanelStyles();
  const styles = useStyles();
  return (
    <View style={panel.frame} accessible accessibilityRole="image" accessibilityLabel={drawingLabel(t('Stair profile'), g.caption)}>
      <View style={styles.area}>
        <View style={{ width: g.width, height: g.height }}>
          {g.blocks.map((b, i) => (
            <View key={i} style={[styles.block, { left: b.left, bottom: b.bottom, width: b.width, height: b.height }]} />
          ))}
          {g.gap ? (
            // Two slanted strokes across the gap where the middle of the flight is left out.
            <View style={[styles.gap, { left: g.gap.left, bottom: g.gap.bottom, width: g.gap.width, height: Math.max(g.gap.height, BREAK_HEIGHT) }]}>
              <View style={styles.breakStroke} />
              <View style={styles.breakStroke} />
            </View>
          ) : null}
        </View>
      </View>
      <Text style={panel.caption}>{g.caption}</Text>
    </View>
  );
}

const BREAK_HEIGHT = 14;

const useStyles = makeStyles((t) => ({
  gap: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 3,
  },
  breakStroke: {
    width: 2,
    height: BREAK_HEIGHT,
    backgroundColor: t.primary,
    transform: [{ rotate: '25deg' }],
  },
  area: {
    height: PROFILE_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  block: {
    position: 'absolute',
    backgroundColor: t.primarySoft,
    borderColor: t.primary,
    borderLeftWidth: 2,
    borderTopWidth: 2,
  },
}));
