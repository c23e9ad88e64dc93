// The brand: three amber blocks rising like a small stair.
import { View } from 'react-native';

import { makeStyles } from '../theme';

export interface BrandBlock {
  readonly left: number;
  readonly bottom: number;
  readonly width: number;
  readonly height: number;
}

/** The three blocks of a mark of the given size, lowest first (later ones drawn on top). */
export function brandMarkBlocks(size: number): BrandBlock[] {
  const u = size / 3.2;
  return [0, 1, 2].map((i) => ({ left: i * 0.95 * u, bottom: i * 0.95 * u, width: 1.15 * u, height: 0.9 * u }));
}

/** Decorative brand mark; hidden from assistive technology. */
export function BrandMark({ size = 34 }: { size?: number }) {
  const styles = useStyles();
  return (
    <View aria-hidden style={{ width: size, height: size }}>
      {brandMarkBlocks(size).map((b, i) => (
        <View key={i} style={[styles.block, b]} />
      ))}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  block: { position: 'absolute', borderRadius: 3, backgroundColor: t.primary },
}));
