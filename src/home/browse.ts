// What the home screen lists: search, category filter, sections and the personal lists.
// Pure, so the rules can be checked without rendering.
import { CATEGORY_ORDER, POPULAR } from '../catalog/categories';
import { calculators, getCalculator } from '../catalog/registry';
import type { Calculator, CategoryId } from '../catalog/types';
import { t } from '../locale';

/** The category filter of the home screen. */
export type CategoryFilter = 'all' | CategoryId;

/** Recent tiles shown at most, whatever the store holds. */
export const RECENT_TILES = 5;

export interface CategorySectionData {
  readonly category: CategoryId;
  readonly calculators: readonly Calculator[];
}

/** The title as tiles show it: the calculator's short title, else its title. */
export function shortTitle(calculator: Calculator): string {
  return t(calculator.shortTitle ?? calculator.title);
}

// toLowerCase, not toLocaleLowerCase: the result must not depend on the device language
// (a Turkish locale would turn "I" into a dotless "ı" and miss matches).
/** The query trimmed at both ends and lower-cased; "" means no search. */
export function searchTerm(query: string): string {
  return query.trim().toLowerCase();
}

/** True while neither a search nor a category filter is in force. */
export function isBrowsing(query: string, filter: CategoryFilter): boolean {
  return filter === 'all' && searchTerm(query) === '';
}

/** The calculators that pass the search and the filter, in catalog order. */
export function matchCalculators(
  query: string,
  filter: CategoryFilter,
  catalog: readonly Calculator[] = calculators,
): Calculator[] {
  const term = searchTerm(query);
  return catalog.filter(
    (c) =>
      (filter === 'all' || c.category === filter) &&
      (term === '' || c.title.toLowerCase().includes(term) || c.blurb.toLowerCase().includes(term)),
  );
}

/** The matches grouped by category in category order; empty categories are left out. */
export function sectionsOf(matches: readonly Calculator[]): CategorySectionData[] {
  const sections: CategorySectionData[] = [];
  for (const category of CATEGORY_ORDER) {
    const inCategory = matches.filter((c) => c.category === category);
    if (inCategory.length > 0) sections.push({ category, calculators: inCategory });
  }
  return sections;
}

/** Calculator counts of the whole catalog for the chips: "all" and each category. */
export function categoryCounts(catalog: readonly Calculator[] = calculators): Record<CategoryFilter, number> {
  const counts: Record<CategoryFilter, number> = { all: catalog.length, structural: 0, compliance: 0, material: 0, specialty: 0 };
  for (const c of catalog) counts[c.category] += 1;
  return counts;
}

/** The filter after pressing a category chip: a second press of the active one returns to "all". */
export function toggleFilter(current: CategoryFilter, pressed: CategoryId): CategoryFilter {
  return current === pressed ? 'all' : pressed;
}

/**
 * The calculators named by stored slugs, in their order; slugs that name no calculator
 * are skipped and do not count toward the limit. A repeated slug (never written by the
 * app itself) is shown once.
 */
export function resolveSlugs(
  slugs: readonly string[],
  limit = Infinity,
  lookup: (slug: string) => Calculator | undefined = getCalculator,
): Calculator[] {
  const found: Calculator[] = [];
  for (const slug of slugs) {
    if (found.length >= limit) break;
    const calc = lookup(slug);
    if (calc && !found.includes(calc)) found.push(calc);
  }
  return found;
}

/** The popular picks that are in the catalog, in their fixed order. */
export function popularCalculators(lookup: (slug: string) => Calculator | undefined = getCalculator): Calculator[] {
  return resolveSlugs(POPULAR, Infinity, lookup);
}

/** The message shown when nothing matches: the query trimmed, as typed, in curly quotes. */
export function noMatchMessage(query: string): string {
  return t('No calculators match \u201c{{query}}\u201d.', { query: query.trim() });
}
