import { StyleSheet, Text } from 'react-native';

import { WORD_BREAK } from './a11y';

/**
 * Stands between two texts of one control that sit in boxes of their own ("in" and
 * "mm", a tile's title and its tag): it takes no room, but the control's text then reads
 * as two words instead of one run-together word where the browser matches it against
 * the control's name.
 */
export function WordBreak() {
  return (
    <Text aria-hidden style={styles.none}>
      {WORD_BREAK}
    </Text>
  );
}

// Out of the flow, so that it adds no gap to a row or a column.
const styles = StyleSheet.create({ none: { position: 'absolute' } });
