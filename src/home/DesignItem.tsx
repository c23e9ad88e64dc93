// One saved design on the home screen: the panel that opens it (name, calculator, two
// key figures, date) and the button that shows its rename, duplicate and delete.
// Rename edits the name in place.
import { Fragment, memo, useEffect, useRef, useState, type Ref } from 'react';
import { Platform, Pressable, Text, TextInput, View } from 'react-native';

import { useWriteOnHide } from '../state/pendingWrites';
import { useT } from '../state/useT';
import { joinList } from '../locale';
import { DESIGN_NAME_MAX } from '../storage/designRecord';
import { TOUCH_TARGET, makeStyles, radius, spacing, useTheme } from '../theme';
import { Icon } from '../ui/icons/Icon';
import { WordBreak } from '../ui/WordBreak';
import type { DesignRow } from './designRows';
import { nameInputStyle } from '../ui/nameInput';
import type { WebKeyProps } from '../ui/a11y';
import { focusOn, focusSoon, isEscape } from '../ui/focusOn';

export interface DesignItemProps {
  row: DesignRow;
  onOpen: (row: DesignRow) => void;
  onRename: (id: string, name: string) => void;
  onDuplicate: (id: string) => void;
  onDelete: (row: DesignRow) => void;
  /** The row takes the focus when drawn (a design just brought back). */
  takeFocus?: boolean;
  /** Called once the row has taken the focus. */
  onFocused?: () => void;
}

function DesignItemView({ row, onOpen, onRename, onDuplicate, onDelete, takeFocus = false, onFocused }: DesignItemProps) {
  const t = useT();
  const palette = useTheme();
  const styles = useStyles();
  const [renaming, setRenaming] = useState(false);
  const [name, setName] = useState(row.name);
  const [actions, setActions] = useState(false);
  const openButton = useRef<View>(null);
  const actionsButton = useRef<View>(null);

  useEffect(() => {
    if (!takeFocus) return;
    focusOn(openButton.current);
    onFocused?.();
  }, [takeFocus, onFocused]);

  // Escape closes the actions and gives the focus back to the button that showed them.
  const closeOnEscape: WebKeyProps =
    Platform.OS === 'web' && actions
      ? {
          onKeyDown: (event) => {
            if (!isEscape(event.key)) return;
            setActions(false);
            focusOn(actionsButton.current);
          },
        }
      : {};
  // A new name typed and not yet confirmed is kept when the app or the page is hidden.
  useWriteOnHide(renaming, () => {
    if (name.trim() !== '' && name.trim() !== row.name) onRename(row.id, name);
  });

  if (renaming) {
    const confirm = () => {
      setRenaming(false);
      focusSoon(openButton);
      if (name.trim() !== '' && name.trim() !== row.name) onRename(row.id, name);
    };
    const cancel = () => {
      setRenaming(false);
      focusSoon(actionsButton);
    };
    return (
      <View style={[styles.panel, styles.item, styles.renameRow]}>
        <TextInput
          value={name}
          onChangeText={setName}
          accessibilityLabel={t('New name for {{name}}', { name: row.name })}
          maxLength={DESIGN_NAME_MAX}
          autoFocus
          selectTextOnFocus
          returnKeyType="done"
          onSubmitEditing={confirm}
          onKeyPress={(e) => {
            if (isEscape(e.nativeEvent.key)) cancel();
          }}
          selectionColor={palette.primary}
          style={styles.nameInput}
        />
        <TextButton label={t('Save')} accessibilityLabel={t('Save name')} onPress={confirm} strong />
        <TextButton label={t('Cancel')} accessibilityLabel={t('Cancel rename')} onPress={cancel} />
      </View>
    );
  }

  const meta = t('{{calculator}} · {{date}}', { calculator: row.calculatorTitle, date: row.date });
  const figures = row.figures.map((f) => t('{{label}} {{value}}', { label: f.label, value: f.text }));
  return (
    <View style={[styles.panel, styles.item]} {...closeOnEscape}>
      <View style={styles.main}>
        <Pressable
          ref={openButton}
          accessibilityRole="button"
          // What the row shows, then what it does.
          accessibilityLabel={joinList([row.name, meta, ...figures, t('open design {{name}}', { name: row.name })])}
          onPress={() => onOpen(row)}
          style={({ pressed }) => [styles.open, pressed && styles.pressed]}
        >
          <Text style={styles.name} numberOfLines={2}>
            {row.name}
          </Text>
          <WordBreak />
          <Text style={styles.meta} numberOfLines={1}>
            {meta}
          </Text>
          <View style={styles.figures}>
            {row.figures.map((f) => (
              <Fragment key={f.label}>
                <WordBreak />
                <Text style={styles.figure} numberOfLines={1}>
                  <Text style={styles.figureLabel}>{`${f.label} `}</Text>
                  {f.text}
                </Text>
              </Fragment>
            ))}
          </View>
        </Pressable>
        {/* One button opens the row's actions: a long list then draws one control per row, not three. */}
        <Pressable
          ref={actionsButton}
          accessibilityRole="button"
          accessibilityLabel={t('Actions for {{name}}', { name: row.name })}
          aria-expanded={actions}
          onPress={() => setActions((shown) => !shown)}
          style={({ pressed }) => [styles.iconButton, actions && styles.iconButtonOn, pressed && styles.pressed]}
        >
          <Icon name={actions ? 'chevron-up' : 'chevron-down'} size={18} color={actions ? palette.primary : palette.muted} />
        </Pressable>
      </View>
      {actions ? (
        <View style={styles.actions}>
          <TextButton
            label={t('Rename')}
            accessibilityLabel={t('Rename design {{name}}', { name: row.name })}
            onPress={() => {
              setName(row.name);
              setActions(false);
              setRenaming(true);
            }}
          />
          <TextButton
            label={t('Duplicate')}
            accessibilityLabel={t('Duplicate design {{name}}', { name: row.name })}
            onPress={() => {
              setActions(false);
              focusOn(actionsButton.current);
              onDuplicate(row.id);
            }}
          />
          <TextButton label={t('Delete')} accessibilityLabel={t('Delete design {{name}}', { name: row.name })} onPress={() => onDelete(row)} />
        </View>
      ) : null}
    </View>
  );
}

const sameRow = (a: DesignRow, b: DesignRow) =>
  a.id === b.id &&
  a.name === b.name &&
  a.calculatorTitle === b.calculatorTitle &&
  a.date === b.date &&
  a.href === b.href &&
  a.figures.length === b.figures.length &&
  a.figures.every((f, i) => f.label === b.figures[i].label && f.text === b.figures[i].text);

/**
 * A design's row. Every change of the list reads it afresh, so rows are compared by
 * what they show: in a long list only the changed row draws again.
 */
export const DesignItem = memo(
  DesignItemView,
  (a, b) => sameRow(a.row, b.row) && a.takeFocus === b.takeFocus && a.onFocused === b.onFocused && a.onOpen === b.onOpen && a.onRename === b.onRename && a.onDuplicate === b.onDuplicate && a.onDelete === b.onDelete,
);

/** A small outlined text button of the designs section. */
export function TextButton({
  label,
  accessibilityLabel,
  onPress,
  strong = false,
  ref,
}: {
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
  strong?: boolean;
  ref?: Ref<View>;
}) {
  const styles = useStyles();
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.textButton, strong && styles.textButtonStrong, pressed && styles.pressed]}
    >
      <Text style={[styles.textButtonText, strong && styles.textButtonTextStrong]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  panel: { backgroundColor: t.surface, borderColor: t.border, borderWidth: 1, borderRadius: radius.md },
  item: { padding: spacing.md, gap: spacing.sm },
  main: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  renameRow: { flexDirection: 'row', alignItems: 'center' },
  open: { flex: 1, minWidth: 0, gap: 2 },
  pressed: { opacity: 0.7 },
  name: { color: t.text, fontSize: 15, fontWeight: '700' },
  meta: { color: t.muted, fontSize: 12 },
  figures: { marginTop: spacing.xs, gap: 2 },
  figure: { color: t.primary, fontSize: 13, fontWeight: '700' },
  figureLabel: { color: t.muted, fontWeight: '500' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  iconButton: { width: TOUCH_TARGET, height: TOUCH_TARGET, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  iconButtonOn: { backgroundColor: t.primarySoft },
  nameInput: nameInputStyle(t),
  textButton: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: t.border,
    borderRadius: radius.sm,
    paddingVertical: spacing.xs + 2,
    paddingHorizontal: spacing.sm + 2,
  },
  textButtonStrong: { borderColor: t.primaryOutline, backgroundColor: t.primarySoft },
  textButtonText: { color: t.muted, fontSize: 13, fontWeight: '700' },
  textButtonTextStrong: { color: t.primary },
}));
