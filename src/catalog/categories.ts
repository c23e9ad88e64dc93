import { msg, type Message } from '../locale';

/** The categories, in the order of the home screen's sections and chips. */
export const CATEGORY_ORDER = ['structural', 'compliance', 'material', 'specialty'] as const;

export type CategoryId = (typeof CATEGORY_ORDER)[number];

export const CATEGORY_LABELS: Readonly<Record<CategoryId, Message>> = {
  structural: msg('Structural'),
  compliance: msg('Code Compliance'),
  material: msg('Materials & Cost'),
  specialty: msg('Specialty'),
};

// A category's colours belong to the theme's palettes (`category`), so a palette can
// choose its own.
export interface CategoryMeta {
  /** Ionicons name. */
  readonly icon: 'construct' | 'shield-checkmark' | 'cube' | 'sparkles';
}

export const CATEGORY_META: Readonly<Record<CategoryId, CategoryMeta>> = {
  structural: { icon: 'construct' },
  compliance: { icon: 'shield-checkmark' },
  material: { icon: 'cube' },
  specialty: { icon: 'sparkles' },
};

/** The home screen's popular list, in order. */
export const POPULAR: readonly string[] = ['standard', 'stringer', 'deck', 'stair-angle', 'concrete', 'spiral'];
