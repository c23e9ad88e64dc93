// One open calculator: hero, mode chips, inputs with Reset, result cards with the
// export actions (the registry's notices just above the cards) and the job the exports
// are for, then the panels of the
// registry (drawing, code checks, layout, how-to guide) and the disclaimer of the chosen code.
import { Icon } from '../ui/icons/Icon';
import { Stack } from 'expo-router';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { CATEGORY_META } from '../catalog/categories';
import { disclaimerText } from '../catalog/codes/books';
import type { CodeBook } from '../catalog/codes/types';
import { blurbOf, fieldLabel, shownRows } from '../catalog/shown';
import type { Calculator } from '../catalog/types';
import { DesignBar } from './form/DesignBar';
import { PANELS } from './panels/registry';
import { column } from '../ui/column';
import type { IconName } from './widgets/look';
import { NumberField } from './widgets/NumberField';
import { ResultCard } from './widgets/ResultCard';
import { SectionHeader } from './widgets/SectionHeader';
import { SelectField } from './widgets/SelectField';
import { SMALL_HIT_SLOP, textSize, useWidgetStyles } from './widgets/styles';
import { makeStyles, radius, spacing, useTheme } from '../theme';
import type { UnitSystem } from '../units/convert';
import { inputUnitLabel } from '../units/convert';
import { useCode } from '../state/CodeProvider';
import { useUnits } from '../state/UnitProvider';
import { useTapePrecision } from '../state/TapePrecisionProvider';
import { isLengthUnit } from '../units/tapeReader';
import { TapeKeysDock } from './widgets/TapeKeysDock';
import { evaluateForm, fieldErrors } from '../catalog/evaluate';
import { exportPdf, shareText } from './export/exportActions';
import { COPIED_MS, categoryTag, headerTitle, offersModes } from './screenModel';
import { buildPdfHtml, buildSummary, type ExportState } from './export/summary';
import { appInfo } from './export/appInfo';
import { JobFields } from './export/JobFields';
import { pageFor } from './export/page';
import { useJob } from './export/useJob';
import { useDesigns } from '../state/useDesigns';
import { useFormState, type FormMode, type FormState } from './form/useFormState';
import { panelsAt, type PanelProps } from './panels/panel';

/** The screen of the route "/calc/{slug}", showing the saved design the route names, if any. */
export function CalculatorScreen({ slug, design }: { slug: string; design?: string }) {
  const form = useFormState(slug);
  const { system } = useUnits();
  const { book } = useCode();
  if (!form.calculator) return <NotFound />;
  return <CalculatorView calculator={form.calculator} form={form} system={system} book={book} design={design} />;
}

function NotFound() {
  const styles = useStyles();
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
  /** The code the checks measure against. */
  book: CodeBook;
  design: string | undefined;
}

function CalculatorView({ calculator, form, system, book, design }: ViewProps) {
  const { manual, fields, values } = form;
  const output = useMemo(
    () => evaluateForm(calculator, manual, fields, values, system, book.id),
    [calculator, manual, fields, values, system, book],
  );
  const errors = useMemo(() => fieldErrors(fields, values, system), [fields, values, system]);
  const rows = useMemo(() => shownRows(output.results, system), [output, system]);
  const { precision } = useTapePrecision();
  const t = useTheme();
  const styles = useStyles();
  const ws = useWidgetStyles();

  const title = headerTitle(calculator.title);
  const screenOptions = useMemo(() => ({ title }), [title]);
  const meta = CATEGORY_META[calculator.category];
  const tone = t.category[calculator.category];
  const panelProps: PanelProps = { calculator, mode: form.mode, manual, fields, values, output, system, book, precision, setValue: form.edit };
  // The keyboard's overlap is measured from the top of the window, above the header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [copied, flashCopied] = useFlash(COPIED_MS);
  // A design that opens names the job; its note is saved with it.
  const { designs } = useDesigns();
  const openDesign = design ? designs.find((d) => d.id === design && d.slug === calculator.slug) : undefined;
  const jobState = useJob(calculator.slug, openDesign && { id: openDesign.id, job: { name: openDesign.name, note: openDesign.note } });
  const { job } = jobState;
  const designExtras = useMemo(() => ({ note: job.note }), [job.note]);

  // Both exports read the state of the moment of the tap. The share call starts
  // synchronously, inside the tap, as the browser's share sheet requires.
  const exportState: ExportState = { calculator, manual, fields, values, output, system, book, precision, job };
  const onShare = () => {
    void shareText(buildSummary(exportState)).then((outcome) => {
      if (outcome === 'copied') flashCopied();
    });
  };
  const onPdf = () => {
    void exportPdf(buildPdfHtml(exportState, { exportedAt: new Date(), app: appInfo() }), pageFor(system));
  };

  return (
    <KeyboardAvoidingView
      role="main"
      style={styles.screen}
      // iOS keeps the focused field visible through the scroll view's keyboard insets.
      // Android draws edge to edge, so the window no longer shrinks for the keyboard:
      // padding lifts the scroll view's bottom above it, and the native scroll view
      // then scrolls the focused field back into sight. The tape keys' dock stands at
      // its bottom, just above the keyboard.
      behavior={Platform.OS === 'android' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
    >
      <Stack.Screen options={screenOptions} />
      <TapeKeysDock>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.content}
        >
          <View style={[styles.hero, { borderColor: tone.edge }]}>
            <View style={[styles.heroTile, { backgroundColor: tone.soft }]}>
              <Icon name={meta.icon} size={22} color={tone.color} />
            </View>
            <View style={styles.heroText}>
              <Text style={[styles.tag, { color: tone.color }]}>{categoryTag(calculator.category)}</Text>
              <Text accessibilityRole="header" style={styles.heroTitle}>
                {calculator.title}
              </Text>
            </View>
          </View>
          <Text style={styles.blurb}>{blurbOf(calculator, system)}</Text>
          <DesignBar calculator={calculator} form={form} system={system} designId={design} extras={designExtras} />

          {offersModes(calculator) ? <ModeChips mode={form.mode} setMode={form.setMode} /> : null}

          <SectionHeader
            icon="options"
            title="Inputs"
            color={tone.color}
            right={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Reset inputs to defaults"
                hitSlop={SMALL_HIT_SLOP}
                onPress={form.reset}
                style={({ pressed }) => [ws.smallButton, styles.resetButton, pressed && ws.pressed]}
              >
                <Icon name="refresh-outline" size={14} color={t.muted} />
                <Text style={styles.resetText}>Reset</Text>
              </Pressable>
            }
          />
          {fields.map((field) =>
            field.kind === 'select' && field.options ? (
              <SelectField
                key={field.key}
                label={fieldLabel(field, system)}
                value={values[field.key] ?? ''}
                options={field.options}
                onChange={(value) => form.choose(field.key, value)}
              />
            ) : (
              <NumberField
                key={field.key}
                label={fieldLabel(field, system)}
                value={values[field.key] ?? ''}
                onChangeText={(text) => form.edit(field.key, text)}
                unit={inputUnitLabel(field.unit, system)}
                helper={field.helper}
                error={errors[field.key]}
                tapeKeys={system === 'imperial' && isLengthUnit(field.unit)}
              />
            ),
          )}

          <SectionHeader
            icon="stats-chart"
            title="Results"
            color={tone.color}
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
          {panelsAt(PANELS, 'beforeResults', calculator, output, form.mode).map(({ id, Component }) => (
            <Component key={id} {...panelProps} />
          ))}
          <View style={styles.grid}>
            {rows.map((row, i) => (
              <ResultCard key={`${i}-${row.key}`} row={row} precision={precision} />
            ))}
          </View>
          <JobFields {...jobState} />

          {panelsAt(PANELS, 'afterResults', calculator, output, form.mode).map(({ id, Component }) => (
            <Component key={id} {...panelProps} />
          ))}

          <Text style={styles.footer}>{disclaimerText(book)}</Text>
        </ScrollView>
      </TapeKeysDock>
    </KeyboardAvoidingView>
  );
}

const MODES: readonly { mode: FormMode; label: string; accessibilityLabel: string }[] = [
  { mode: 'auto', label: 'Auto', accessibilityLabel: 'Switch to automatic mode' },
  { mode: 'manual', label: 'Manual', accessibilityLabel: 'Switch to manual mode' },
];

function ModeChips({ mode, setMode }: { mode: FormMode; setMode: (mode: FormMode) => void }) {
  const styles = useStyles();
  const ws = useWidgetStyles();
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
  const t = useTheme();
  const ws = useWidgetStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={SMALL_HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [ws.smallButton, ws.actionButton, pressed && ws.pressed]}
    >
      <Icon name={icon} size={16} color={t.primary} />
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

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.bg },
  content: { ...column, padding: spacing.lg, paddingBottom: spacing.xl * 2 },
  notFound: { flex: 1, backgroundColor: t.bg, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  notFoundText: { color: t.muted, fontSize: textSize.body, textAlign: 'center' },
  hero: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: t.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    padding: spacing.lg,
  },
  heroTile: { width: 48, height: 48, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  heroText: { flex: 1 },
  tag: { fontSize: textSize.smaller, fontWeight: '800', letterSpacing: 1.2 },
  heroTitle: { color: t.text, fontSize: textSize.value, fontWeight: '800', marginTop: spacing.xs },
  blurb: { color: t.muted, fontSize: textSize.small + 1, lineHeight: 20, marginTop: spacing.md },
  modes: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  modeChip: { flex: 1 },
  modeOff: { borderColor: t.border, backgroundColor: t.surface },
  resetButton: { borderColor: t.border },
  resetText: { color: t.muted, fontSize: textSize.small - 1, fontWeight: '700' },
  actions: { flexDirection: 'row', gap: spacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginBottom: spacing.lg },
  footer: { color: t.faint, fontSize: textSize.smaller + 1, textAlign: 'center', marginTop: spacing.lg },
}));
