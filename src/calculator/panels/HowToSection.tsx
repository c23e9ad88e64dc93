import { Icon } from '../../ui/icons/Icon';
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { DEFAULT_CODE_ID, codeBook } from '../../catalog/codes/books';
import type { CodeBook } from '../../catalog/codes/types';
import { guideFor, quotedCode } from '../../catalog/faq';
import { useT } from '../../state/useT';
import { makeStyles, radius, spacing, useTheme } from '../../theme';
import type { UnitSystem } from '../../units/convert';
import { SectionHeader } from '../widgets/SectionHeader';

export interface HowToSectionProps {
  slug: string;
  color: string;
  system: UnitSystem;
  /** The code the checks follow; the guide names the code whose limits it quotes. */
  book?: CodeBook;
  /** A paragraph after the steps, before the questions. */
  note?: string;
}

/** The collapsible "How to use" guide of a calculator, in the unit system on screen; nothing when its slug has no guide. */
export const HowToSection = memo(function HowToSection({ slug, color, system, book = codeBook(DEFAULT_CODE_ID), note }: HowToSectionProps) {
  const [open, setOpen] = useState(false);
  const t = useT();
  const palette = useTheme();
  const styles = useStyles();
  const entry = guideFor(slug, system);
  if (!entry) return null;
  const quoted = quotedCode(entry, book);

  return (
    <View>
      <SectionHeader
        icon="help-circle"
        title={t('How to use')}
        color={color}
        right={<Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={palette.muted} />}
        disclosure={{
          expanded: open,
          onPress: () => setOpen((was) => !was),
          accessibilityLabel: open ? t('How to use, collapse how to use section') : t('How to use, expand how to use section'),
        }}
      />

      {open ? (
        <View style={styles.body}>
          {quoted ? <Text style={styles.quoted}>{quoted}</Text> : null}
          {entry.howTo.map((step, i) => (
            <View key={`step-${i}`} style={styles.step}>
              <Text style={styles.stepNumber}>{`${i + 1}.`}</Text>
              <Text style={styles.stepText}>{step}</Text>
            </View>
          ))}
          {note ? <Text style={styles.note}>{note}</Text> : null}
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
});

const useStyles = makeStyles((t) => ({
  body: { gap: spacing.sm },
  quoted: { color: t.muted, fontSize: 13, fontStyle: 'italic' },
  step: { flexDirection: 'row', gap: spacing.sm },
  stepNumber: { color: t.primary, fontWeight: '700', minWidth: 20 },
  stepText: { color: t.muted, flex: 1, lineHeight: 20 },
  note: { color: t.muted, lineHeight: 20 },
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
