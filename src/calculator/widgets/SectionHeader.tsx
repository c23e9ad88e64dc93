import { Icon } from '../../ui/icons/Icon';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TOUCH_TARGET, makeStyles, spacing, tint } from '../../theme';
import { headingProps } from '../../ui/a11y';
import type { IconName } from './look';
import { textSize } from './styles';

/** A header row that opens and closes the section below it. */
export interface Disclosure {
  expanded: boolean;
  onPress: () => void;
  accessibilityLabel: string;
}

export interface SectionHeaderProps {
  icon: IconName;
  title: string;
  color: string;
  /** Placed at the right end of the row. */
  right?: ReactNode;
  /** Makes the whole row the button that shows or hides the section. */
  disclosure?: Disclosure;
}

/** A section's title row: tinted icon tile, bold title, and an optional element at the right. */
export function SectionHeader({ icon, title, color, right, disclosure }: SectionHeaderProps) {
  const styles = useStyles();
  const content = (
    <>
      <View style={[styles.tile, { backgroundColor: tint(color, '22') }]}>
        <Icon name={icon} size={14} color={color} />
      </View>
      <Text {...(disclosure ? {} : headingProps(2))} style={styles.title}>
        {title}
      </Text>
      <View style={styles.flex} />
      {right}
    </>
  );
  if (!disclosure) return <View style={styles.row}>{content}</View>;
  // A heading holding the button, as a disclosure's title is: the button is not inside a heading's text.
  return (
    <View {...headingProps(2)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={disclosure.accessibilityLabel}
        aria-expanded={disclosure.expanded}
        onPress={disclosure.onPress}
        style={[styles.row, styles.button]}
      >
        {content}
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginVertical: spacing.md },
  button: { minHeight: TOUCH_TARGET },
  tile: { width: 24, height: 24, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  title: { color: t.text, fontSize: textSize.body, fontWeight: '700' },
  flex: { flex: 1 },
}));
