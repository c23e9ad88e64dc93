import { Icon } from '../../ui/icons/Icon';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { faqFor } from '../../catalog/faq';
import { makeStyles, radius, spacing, useTheme } from '../../theme';
import { SectionHeader } from '../widgets/SectionHeader';

/** The collapsible "How to use" guide of a calculator; nothing when its slug has no guide. */
export function HowToSection({ slug, color }: { slug: string; color: string }) {
  const [open, setOpen] = useState(false);
  const t = useTheme();
  const styles = useStyles();
  const entry = faqFor(slug);
  if (!entry) return null;

  return (
    <View>
      <SectionHeader
        icon="help-circle"
        title="How to use"
        color={color}
        right={<Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={t.muted} />}
        disclosure={{
          expanded: open,
          onPress: () => setOpen((was) => !was),
          accessibilityLabel: open ? 'How to use, collapse how to use section' : 'How to use, expand how to use section',
        }}
      />

      {open ? (
        <View style={styles.body}>
          {entry.howTo.map((step, i) => (
            <View key={`step-${i}`} style={styles.step}>
              <Text style={styles.stepNumber}>{`${i + 1}.`}</Text>
              <Text style={styles.stepText}>{step}</Text>
            </View>
          ))}
          {entry.faqs.map((item, i) => (
            <View key={`faq-${i}`} style={styles.card}>
              <Text style={styles.question}>{item.q}</Text>
              <Text style={styles.answer}>{item.a}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  body: { gap: spacing.sm },
  step: { flexDirection: 'row', gap: spacing.sm },
  stepNumber: { color: t.primary, fontWeight: '700', minWidth: 20 },
  stepText: { color: t.muted, flex: 1, lineHeight: 20 },
  card: {
    backgroundColor: t.surface,
    borderColor: t.border,
    borderWidth: 1,
    borderRadius: radius.sm,
    padding: spacing.md,
    gap: spacing.xs,
  },
  question: { color: t.text, fontWeight: '700' },
  answer: { color: t.muted, lineHeight: 20 },
}));
