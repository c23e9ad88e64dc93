// One saved design on the home screen: the panel that opens it (name, calculator, two
// key figures, date) and its rename, duplicate and delete buttons. Rename edits the
// name in place.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DESIGN_NAME_MAX } from '../storage/designRecord';
import { colors, radius, spacing } from '../theme';
import type { IconName } from '../ui/Chip';
import type { DesignRow } from './designRows';
import { tileStyles } from './tileParts';

export interface DesignItemProps {
  row: DesignRow;
  onOpen: (row: DesignRow) => void;
  onRename: (id: string, name: string) => void;
  onDuplicate: (id: string) => void;
  onDelete: (row: DesignRow) => void;
}

export function DesignItem({ row, onOpen, onRename, onDuplicate, onDelete }: DesignItemProps) {
  const [renaming, setRenaming] = useState(false);
  const [name, setName] = useState(row.name);

  if (renaming) {
    const confirm = () => {
      setRenaming(false);
      if (name.trim() !== '' && name.trim() !== row.name) onRename(row.id, name);
    };
    return (
      <View style={[tileStyles.panel, styles.item, styles.renameRow]}>
        <TextInput
          value={name}
          onChangeText={setName}
          accessibilityLabel={`New name for ${row.name}`}
          maxLength={DESIGN_NAME_MAX}
          autoFocus
          selectTextOnFocus
          returnKeyType="done"
          onSubmitEditing={confirm}
          selectionColor={colors.primary}
          style={styles.nameInput}
        />
        <TextButton label="Save" accessibilityLabel="Save name" onPress={confirm} strong />
        <TextButton label="Cancel" accessibilityLabel="Cancel rename" onPress={() => setRenaming(false)} />
      </View>
    );
  }

  const figures = row.figures.map((f) => `${f.label} ${f.text}`);
  return (
    <View style={[tileStyles.panel, styles.item]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open design ${row.name}`}
        accessibilityHint={[row.calculatorTitle, ...figures, `saved ${row.date}`].join(', ')}
        onPress={() => onOpen(row)}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        <Text style={styles.name} numberOfLines={2}>
          {row.name}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>{`${row.calculatorTitle} · ${row.date}`}</Text>
        <View style={styles.figures}>
          {row.figures.map((f) => (
            <Text key={f.label} style={styles.figure} numberOfLines={1}>
              <Text style={styles.figureLabel}>{`${f.label} `}</Text>
              {f.text}
            </Text>
          ))}
        </View>
      </Pressable>
      <View style={styles.actions}>
        <IconButton
          icon="create-outline"
          accessibilityLabel={`Rename design ${row.name}`}
          onPress={() => {
            setName(row.name);
            setRenaming(true);
          }}
        />
        <IconButton icon="copy-outline" accessibilityLabel={`Duplicate design ${row.name}`} onPress={() => onDuplicate(row.id)} />
        <IconButton icon="trash-outline" accessibilityLabel={`Delete design ${row.name}`} onPress={() => onDelete(row)} />
      </View>
    </View>
  );
}

function IconButton({ icon, accessibilityLabel, onPress }: { icon: IconName; accessibilityLabel: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} hitSlop={6} onPress={onPress} style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}>
      <Ionicons name={icon} size={18} color={colors.muted} />
    </Pressable>
  );
}

/** A small outlined text button of the designs section. */
export function TextButton({ label, accessibilityLabel, onPress, strong = false }: { label: string; accessibilityLabel: string; onPress: () => void; strong?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [styles.textButton, strong && styles.textButtonStrong, pressed && styles.pressed]}
    >
      <Text style={[styles.textButtonText, strong && styles.textButtonTextStrong]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', padding: spacing.md, gap: spacing.sm },
  renameRow: { gap: spacing.sm },
  open: { flex: 1, minWidth: 0, gap: 2 },
  pressed: { opacity: 0.7 },
  name: { color: colors.text, fontSize: 15, fontWeight: '700' },
  meta: { color: colors.muted, fontSize: 12 },
  figures: { marginTop: spacing.xs, gap: 2 },
  figure: { color: colors.primary, fontSize: 13, fontWeight: '700' },
  figureLabel: { color: colors.muted, fontWeight: '500' },
  actions: { flexDirection: 'row', gap: spacing.xs },
  iconButton: { width: 34, height: 34, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  nameInput: {
    flex: 1,
    minWidth: 0,
    color: colors.text,
    fontSize: 15,
    backgroundColor: colors.surfaceAlt,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  textButton: { borderWidth: 1, borderColor: colors.border, borderRadius: radius.sm, paddingVertical: spacing.xs + 2, paddingHorizontal: spacing.sm + 2 },
  textButtonStrong: { borderColor: 'rgba(245,158,11,0.4)', backgroundColor: colors.primarySoft },
  textButtonText: { color: colors.muted, fontSize: 13, fontWeight: '700' },
  textButtonTextStrong: { color: colors.primary },
});
