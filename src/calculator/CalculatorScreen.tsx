// One open calculator: hero, mode chips, inputs with Reset, result cards with the
// export actions, the drawing, the code checks, the how-to guide and the disclaimer.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack } from 'expo-router';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CATEGORY_META } from '../catalog/categories';
import type { Calculator } from '../catalog/types';
import { HowToSection } from './panels/HowToSection';
import { CalcDiagram } from './drawings/CalcDiagram';
import { StairProfile } from './drawings/StairProfile';
import { column } from '../ui/column';
import { CheckRow } from './widgets/CheckRow';
import { tint, type IconName } from './widgets/look';
import { NumberField } from './widgets/NumberField';
import { ResultCard } from './widgets/ResultCard';
import { SectionHeader } from './widgets/SectionHeader';
import { SelectField } from './widgets/SelectField';
import { SMALL_HIT_SLOP, textSize, ws } from './widgets/styles';
import { colors, radius, spacing } from '../theme';
import type { UnitSystem } from '../units/convert';
import { inputUnitLabel } from '../units/convert';
import { useUnits } from '../state/UnitProvider';
import { baseValues, checkTally, evaluateForm, fieldErrors, stepProfileFor } from '../catalog/evaluate';
import { exportPdf, shareText } from './export/exportActions';
import { COPIED_MS, categoryTag, drawingSlot, hasChecks, headerTitle, offersModes, tallyLook } from './screenModel';
import { buildPdfHtml, buildSummary, type ExportState } from './export/summary';
import { TURN_KEY, turnOf } from './form/turn';
import { useFormState, type FormMode, type FormState } from './form/useFormState';

/** The screen of the route "/calc/{slug}". */
export function CalculatorScreen({ slug }: { slug: string }) {
  const form = useFormState(slug);
  const { system } = useUnits();
  if (!form.calculator) return <NotFound />;
  return <CalculatorView calculator={form.calculator} form={form} system={system} />;
}

function NotFound() {
  // The header keeps the route's own title.
  return (
    <View role="main" style={styles.notFound}>
      <Text style={styles.notFoundText}>Calculator not found.</Text>
    </View>
  );
}

interface ViewProps {
  calculator: Calculator;
  form: FormState;
  system: UnitSystem;
}

function CalculatorView({ calculator, form, system }: ViewProps) {
  const { manual, fields, values } = form;
  const output = useMemo(
    () => evaluateForm(calculator, manual, fields, values, system),
    [calculator, manual, fields, values, system],
  );
  const errors = useMemo(() => fieldErrors(fields, values), [fields, values]);
  const inputs = useMemo(() => baseValues(fields, values, system), [fields, values, system]);
  const turn = turnOf(values);
  const { choose } = form;
  // The plan's turn is kept with the form's texts, so it is saved and reset with them.
  const onTurnChange = useCallback((next: string) => choose(TURN_KEY, next), [choose]);
  const profile = useMemo(() => stepProfileFor(output), [output]);
  const tally = useMemo(() => checkTally(output), [output]);

  const title = headerTitle(calculator.title);
  const screenOptions = useMemo(() => ({ title }), [title]);
  const meta = CATEGORY_META[calculator.category];
  const slot = drawingSlot(calculator, profile);
  const look = tallyLook(tally);
  // The keyboard's overlap is measured from the top of the window, above the header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [copied, flashCopied] = useFlash(COPIED_MS);

  // Both exports read the state of the moment of the tap. The share call starts
  // synchronously, inside the tap, as the browser's share sheet requires.
  const exportState: ExportState = { calculator, manual, fields, values, output, system };
  const onShare = () => {
    void shareText(buildSummary(exportState)).then((outcome) => {
      if (outcome === 'copied') flashCopied();
    });
  };
  const onPdf = () => {
    void exportPdf(buildPdfHtml(exportState));
  };

  return (
    <KeyboardAvoidingView
      role="main"
      style={styles.screen}
      // iOS keeps the focused field visible through the scroll view's keyboard insets.
      // Android draws edge to edge, so the window no longer shrinks for the keyboard:
      // padding lifts the scroll view's bottom above it, and the native scroll view
      // then scrolls the focused field back into sight.
      behavior={Platform.OS === 'android' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
    >
      <Stack.Screen options={screenOptions} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <View style={[styles.hero, { borderColor: tint(meta.color, '33') }]}>
          <View style={[styles.heroTile, { backgroundColor: meta.soft }]}>
            <Ionicons name={meta.icon} size={22} color={meta.color} />
          </View>
          <View style={styles.heroText}>
            <Text style={[styles.tag, { color: meta.color }]}>{categoryTag(calculator.category)}</Text>
            <Text accessibilityRole="header" style={styles.heroTitle}>
              {calculator.title}
            </Text>
          </View>
        </View>
        <Text style={styles.blurb}>{calculator.blurb}</Text>

        {offersModes(calculator) ? <ModeChips mode={form.mode} setMode={form.setMode} /> : null}

        <SectionHeader
          icon="options"
          title="Inputs"
          color={meta.color}
          right={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Reset inputs to defaults"
              hitSlop={SMALL_HIT_SLOP}
              onPress={form.reset}
              style={({ pressed }) => [ws.smallButton, styles.resetButton, pressed && ws.pressed]}
            >
              <Ionicons name="refresh-outline" size={14} color={colors.muted} />
              <Text style={styles.resetText}>Reset</Text>
            </Pressable>
          }
        />
        {fields.map((field) =>
          field.kind === 'select' && field.options ? (
            <SelectField
              key={field.key}
              label={field.label}
              value={values[field.key] ?? ''}
              options={field.options}
              onChange={(value) => form.choose(field.key, value)}
            />
          ) : (
            <NumberField
              key={field.key}
              label={field.label}
              value={values[field.key] ?? ''}
              onChangeText={(text) => form.edit(field.key, text)}
              unit={inputUnitLabel(field.unit, system)}
              helper={field.helper}
              error={errors[field.key]}
            />
          ),
        )}

        <SectionHeader
          icon="stats-chart"
          title="Results"
          color={meta.color}
          right={
            <View style={styles.actions}>
              <ActionButton label="PDF" accessibilityLabel="Export results as PDF" icon="document-text-outline" onPress={onPdf} />
              <ActionButton
                label={copied ? 'Copied' : 'Share'}
                accessibilityLabel="Share results as text"
                icon={copied ? 'checkmark' : 'share-outline'}
                onPress={onShare}
              />
            </View>
          }
        />
        <View style={styles.grid}>
          {output.results.map((row, i) => (
            <ResultCard key={`${i}-${row.label}`} row={row} system={system} />
          ))}
        </View>

        {slot.type === 'diagram' ? (
          <CalcDiagram
            kind={slot.kind}
            output={output}
            system={system}
            inputs={inputs}
            name={title}
            turn={turn}
            onTurnChange={onTurnChange}
          />
        ) : null}
        {slot.type === 'profile' ? <StairProfile steps={slot.steps} angleDeg={slot.angle} /> : null}

        {hasChecks(output) ? (
          <>
            <SectionHeader
              icon="shield-checkmark"
              title="Code Checks"
              color={look.headerColor}
              right={<Text style={[styles.tally, { color: look.textColor }]}>{look.text}</Text>}
            />
            <View style={styles.checks}>
              {(output.checks ?? []).map((check, i) => (
                <CheckRow key={`${i}-${check.label}`} check={check} />
              ))}
            </View>
          </>
        ) : null}

        <HowToSection slug={calculator.slug} color={meta.color} />

        <Text style={styles.footer}>For reference only. Verify against your local building codes before construction.</Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const MODES: readonly { mode: FormMode; label: string; accessibilityLabel: string }[] = [
  { mode: 'auto', label: 'Auto', accessibilityLabel: 'Switch to automatic mode' },
  { mode: 'manual', label: 'Manual', accessibilityLabel: 'Switch to manual mode' },
];

function ModeChips({ mode, setMode }: { mode: FormMode; setMode: (mode: FormMode) => void }) {
  return (
    <View style={styles.modes}>
      {MODES.map((m) => {
        const selected = m.mode === mode;
        return (
          <Pressable
            key={m.mode}
            accessibilityRole="button"
            accessibilityLabel={m.accessibilityLabel}
            accessibilityState={{ selected }}
            onPress={() => setMode(m.mode)}
            style={[ws.chip, styles.modeChip, selected ? ws.chipOn : styles.modeOff]}
          >
            <Text style={[ws.chipText, selected ? ws.chipTextOn : ws.chipTextOff]}>{m.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

interface ActionButtonProps {
  label: string;
  accessibilityLabel: string;
  icon: IconName;
  onPress: () => void;
}

function ActionButton({ label, accessibilityLabel, icon, onPress }: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={SMALL_HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [ws.smallButton, ws.actionButton, pressed && ws.pressed]}
    >
      <Ionicons name={icon} size={16} color={colors.primary} />
      <Text style={ws.actionText} accessibilityLiveRegion="polite">
        {label}
      </Text>
    </Pressable>
  );
}

/** A flag that turns on when flashed and off again `ms` later. */
function useFlash(ms: number): [boolean, () => void] {
  const [on, setOn] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  const flash = useCallback(() => {
    if (!alive.current) return;
    clearTimeout(timer.current);
    setOn(true);
    timer.current = setTimeout(() => setOn(false), ms);
  }, [ms]);
  return [on, flash];
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { ...column, padding: spacing.lg, paddingBottom: spacing.xl * 2 },
  notFound: { flex: 1, backgroundColor: colors.bg, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  notFoundText: { color: colors.muted, fontSize: textSize.body, textAlign: 'center' },
  hero: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    padding: spacing.lg,
  },
  heroTile: { width: 48, height: 48, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  heroText: { flex: 1 },
  tag: { fontSize: textSize.smaller, fontWeight: '800', letterSpacing: 1.2 },
  heroTitle: { color: colors.text, fontSize: textSize.value, fontWeight: '800', marginTop: spacing.xs },
  blurb: { color: colors.muted, fontSize: textSize.small + 1, lineHeight: 20, marginTop: spacing.md },
  modes: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  modeChip: { flex: 1 },
  modeOff: { borderColor: colors.border, backgroundColor: colors.surface },
  resetButton: { borderColor: colors.border },
  resetText: { color: colors.muted, fontSize: textSize.small - 1, fontWeight: '700' },
  actions: { flexDirection: 'row', gap: spacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginBottom: spacing.lg },
  tally: { fontSize: textSize.small - 1, fontWeight: '700' },
  checks: { gap: spacing.sm, marginBottom: spacing.lg },
  footer: { color: colors.faint, fontSize: textSize.smaller + 1, textAlign: 'center', marginTop: spacing.lg },
});
