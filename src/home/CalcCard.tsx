import { Icon } from '../ui/icons/Icon';
import { Text, View } from 'react-native';

import type { Calculator } from '../catalog/types';
import { makeStyles, spacing, useTheme } from '../theme';
import { OpenPanel, StarButton } from './tileParts';

export interface CalcCardProps {
  calculator: Calculator;
  isFav: boolean;
  onToggle: () => void;
  onOpen: () => void;
}

/** A full-width row of a category section, with the full title and the blurb. */
export function CalcCard({ calculator, isFav, onToggle, onOpen }: CalcCardProps) {
  const t = useTheme();
  const styles = useStyles();
  return (
    <View>
      <OpenPanel calculator={calculator} onOpen={onOpen} style={styles.card}>
        <View style={styles.text}>
          <Text style={styles.title}>{calculator.title}</Text>
          <Text style={styles.blurb} numberOfLines={2}>
            {calculator.blurb}
          </Text>
        </View>
        <Icon name="chevron-forward" size={20} color={t.faint} />
      </OpenPanel>
      <StarButton calculator={calculator} isFav={isFav} size={18} onToggle={onToggle} />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  // The star sits above the chevron at the right; the height keeps them apart.
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 76, padding: spacing.md },
  text: { flex: 1, gap: 3 },
  title: { color: t.text, fontSize: 15, fontWeight: '700' },
  blurb: { color: t.muted, fontSize: 12, lineHeight: 17 },
}));
