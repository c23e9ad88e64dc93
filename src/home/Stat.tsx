import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing } from '../theme';

/** One figure of the home hero; stats in a row share its width equally. */
export function Stat({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.md,
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  value: { color: colors.primary, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  label: { color: colors.muted, fontSize: 11, marginTop: 2, textAlign: 'center' },
});
