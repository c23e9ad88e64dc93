import type { CategoryId } from './types';

export const CATEGORY_LABELS: Readonly<Record<CategoryId, string>> = {
  structural: 'Structural',
  compliance: 'Code Compliance',
  material: 'Materials & Cost',
  specialty: 'Specialty',
};

export interface CategoryMeta {
  /** Ionicons name. */
  readonly icon: 'construct' | 'shield-checkmark' | 'cube' | 'sparkles';
  readonly color: string;
  /** The colour at 14 % opacity, behind the icon. */
  readonly soft: string;
}

export const CATEGORY_META: Readonly<Record<CategoryId, CategoryMeta>> = {
  structural: { icon: 'construct', color: '#f59e0b', soft: 'rgba(245,158,11,0.14)' },
  compliance: { icon: 'shield-checkmark', color: '#10b981', soft: 'rgba(16,185,129,0.14)' },
  material: { icon: 'cube', color: '#3b82f6', soft: 'rgba(59,130,246,0.14)' },
  specialty: { icon: 'sparkles', color: '#a855f7', soft: 'rgba(168,85,247,0.14)' },
};

/** The order of the home screen's category sections and chips. */
export const CATEGORY_ORDER: readonly CategoryId[] = ['structural', 'compliance', 'material', 'specialty'];

/** The home screen's popular list, in order. */
export const POPULAR: readonly string[] = ['standard', 'stringer', 'deck', 'stair-angle', 'concrete', 'spiral'];
