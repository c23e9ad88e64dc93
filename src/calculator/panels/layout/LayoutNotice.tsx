// The line above the result cards when the chosen riser count fails a check that a
// count next to it passes, with the one tap that makes that count the design.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { risersText, suggestionText } from '../../../catalog/layout/layoutText';
import { useT } from '../../../state/useT';
import { Icon } from '../../../ui/icons/Icon';
import { makeStyles, radius, spacing, useTheme } from '../../../theme';
import { textSize, useWidgetStyles } from '../../widgets/styles';
import type { PanelProps } from '../panel';
import { focusCountRow, useChooseCount, useFormLayout } from './useFormLayout';

/** "7 risers of 6-7/8″ pass every check" and its "Use 7 risers" button; nothing while the chosen count passes. */
export const LayoutNotice = memo(function LayoutNotice(props: PanelProps) {
  const t = useT();
  const palette = useTheme();
  const styles = useStyles();
  const ws = useWidgetStyles();
  const layout = useFormLayout(props);
  const choose = useChooseCount(props);
  const suggestion = layout?.choices.suggestion;
  if (!layout || !suggestion) return null;
  const use = t('Use {{risers}}', { risers: risersText(suggestion.count) });
  return (
    <View style={styles.notice}>
      <Icon name="sparkles" size={16} color={palette.primary} />
      <Text style={styles.text} accessibilityLiveRegion="polite">
        {suggestionText(suggestion, props.system, layout.precision)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={use}
        onPress={() => {
          focusCountRow(suggestion.count);
          choose(suggestion.count);
        }}
        style={({ pressed }) => [ws.smallButton, ws.actionButton, pressed && ws.pressed]}
      >
        <Text style={ws.actionText}>{use}</Text>
      </Pressable>
    </View>
  );
});

const useStyles = makeStyles((t) => ({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: t.surface,
    borderWidth: 1,
    borderColor: t.primaryOutline,
    borderRadius: radius.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.md,
  },
  text: { flex: 1, color: t.text, fontSize: textSize.small, fontWeight: '600' },
}));
