import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Calculator } from '../../catalog/types';
import { colors, spacing } from '../../theme';
import { shortTitle } from './browse';
import { IconChip, StarButton, tileStyles, useOpenCalculator } from './tileParts';

export interface RecentTileProps {
  calculator: Calculator;
  favorites: readonly string[];
  onToggle: (slug: string) => void;
  onOpen: (slug: string) => void;
}

/** A narrow tile of the sideways Recent row. */
export function RecentTile({ calculator, favorites, onToggle, onOpen }: RecentTileProps) {
  const { slug } = calculator;
  const open = useOpenCalculator(
    slug,
    useCallback(() => onOpen(slug), [onOpen, slug]),
  );
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`Open ${calculator.title}`}
        style={({ pressed }) => [tileStyles.panel, styles.tile, pressed && tileStyles.pressed]}
      >
        <IconChip category={calculator.category} />
        <Text style={styles.title} numberOfLines={2}>
          {shortTitle(calculator.title)}
        </Text>
      </Pressable>
      <StarButton calculator={calculator} isFav={favorites.includes(slug)} size={15} onToggle={() => onToggle(slug)} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: 150 },
  tile: { flexGrow: 1, padding: spacing.md, gap: spacing.sm },
  title: { color: colors.text, fontSize: 13, fontWeight: '700', lineHeight: 17, paddingRight: spacing.xs },
});
