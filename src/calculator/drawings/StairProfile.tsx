// The generic stair profile: plain step blocks, not vector shapes, for calculators
// without a drawing of their own.
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';
import { panel } from './panel';
import { PROFILE_HEIGHT, profileGeometry } from '../../geometry/profileGeometry';
import { drawingLabel } from '../../geometry/rows';

/** The profile panel of a flight: its step blocks at the stair's slope (a long one broken in the middle), then the caption. */
export function StairProfile({ steps, angleDeg }: { steps: number; angleDeg?: number }) {
  const g = profileGeometry(steps, angleDeg);
  return (
    <View style={panel.frame} accessible accessibilityRole="image" accessibilityLabel={drawingLabel('Stair profile', g.caption)}>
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

const styles = StyleSheet.create({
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
    backgroundColor: colors.primary,
    transform: [{ rotate: '25deg' }],
  },
  area: {
    height: PROFILE_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  block: {
    position: 'absolute',
    backgroundColor: colors.primarySoft,
    borderColor: colors.primary,
    borderLeftWidth: 2,
    borderTopWidth: 2,
  },
});
