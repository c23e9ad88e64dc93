import { useCallback } from 'react';
import { Text, View } from 'react-native';

import type { Calculator } from '../catalog/types';
import { makeStyles, spacing } from '../theme';
import { shortTitle } from './browse';
import { OpenPanel, StarButton } from './tileParts';

export interface RecentTileProps {
  calculator: Calculator;
  favorites: readonly string[];
  onToggle: (slug: string) => void;
  onOpen: (slug: string) => void;
}

/** A narrow tile of the sideways Recent row. */
export function RecentTile({ calculator, favorites, onToggle, onOpen }: RecentTileProps) {
  const styles = useStyles();
  const { slug } = calculator;
  const open = useCallback(() => onOpen(slug), [onOpen, slug]);
  return (
    <View style={styles.cell}>
      <OpenPanel calculator={calculator} onOpen={open} style={styles.tile}>
        <Text style={styles.title} numberOfLines={2}>
          {shortTitle(calculator.title)}
        </Text>
      </OpenPanel>
      <StarButton calculator={calculator} isFav={favorites.includes(slug)} size={15} onToggle={() => onToggle(slug)} />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  cell: { width: 150 },
  tile: { flexGrow: 1, padding: spacing.md, gap: spacing.sm },
  title: { color: t.text, fontSize: 13, fontWeight: '700', lineHeight: 17, paddingRight: spacing.xs },
}));
