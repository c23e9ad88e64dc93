import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import type { Calculator } from '../catalog/types';
import { makeStyles, spacing } from '../theme';
import { shortTitle } from './browse';
import { OpenPanel, StarButton } from './tileParts';

export interface RecentTileProps {
  calculator: Calculator;
  isFav: boolean;
  onToggle: (slug: string) => void;
  onOpen: (slug: string) => void;
}

/** A narrow tile of the sideways Recent row. */
export const RecentTile = memo(function RecentTile({ calculator, isFav, onToggle, onOpen }: RecentTileProps) {
  const styles = useStyles();
  const { slug } = calculator;
  const open = useCallback(() => onOpen(slug), [onOpen, slug]);
  const toggle = useCallback(() => onToggle(slug), [onToggle, slug]);
  const short = shortTitle(calculator);
  return (
    <View style={styles.cell}>
      <OpenPanel calculator={calculator} shown={[short]} onOpen={open} style={styles.tile}>
        <Text style={styles.title} numberOfLines={2}>
          {short}
        </Text>
      </OpenPanel>
      <StarButton calculator={calculator} isFav={isFav} size={15} onToggle={toggle} />
    </View>
  );
});

const useStyles = makeStyles((t) => ({
  cell: { width: 150 },
  tile: { flexGrow: 1, padding: spacing.md, gap: spacing.sm },
  // Clear of the star's touch target in the corner.
  title: { color: t.text, fontSize: 13, fontWeight: '700', lineHeight: 17, paddingRight: spacing.lg },
}));
