// What the home screen lists: search, category filter, sections and the personal lists.
// Pure, so the rules can be checked without rendering.
import Fuse, { type IFuseOptions } from 'fuse.js/basic';

import { CATEGORY_ORDER, POPULAR } from '../catalog/categories';
import { calculators, getCalculator } from '../catalog/registry';
import type { Calculator, CategoryId } from '../catalog/types';
import { language, t, translate } from '../locale';
import { EXTRA_WORDS, SYNONYMS } from './searchWords';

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

/** Case and accents folded away, for comparing what is typed with what is written. */
function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

const escaped = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Each group with one pattern that finds any of its words standing whole in a text.
const GROUPS = SYNONYMS.map((group) => {
  const words = group.map(fold);
  return { words, named: new RegExp(`(^|[^\\p{L}\\p{N}])(${words.map(escaped).join('|')})($|[^\\p{L}\\p{N}])`, 'u') };
});

/**
 * What a calculator is searched by: its title and blurb as shown (and in English), the
 * words of the groups its title names, then those its blurb names.
 */
interface SearchEntry {
  readonly title: readonly string[];
  readonly titleWords: readonly string[];
  readonly words: readonly string[];
  readonly blurb: readonly string[];
}

function groupsNamed(text: string): string[] {
  return GROUPS.filter((group) => group.named.test(text)).flatMap((group) => group.words);
}

function entryOf(c: Calculator): SearchEntry {
  const title = [...new Set([fold(translate(c.title)), fold(c.title)])];
  const blurb = [...new Set([fold(translate(c.blurb)), fold(c.blurb)])];
  const extra = (EXTRA_WORDS[c.slug] ?? []).map(fold);
  const titleWords = [...new Set([...extra, ...groupsNamed([...title, c.slug.replace(/-/g, ' '), ...extra].join(' \n '))])];
  const words = groupsNamed(blurb.join(' \n ')).filter((word) => !titleWords.includes(word));
  return { title, titleWords, words: [...new Set(words)], blurb };
}

// Each word of the query is looked for on its own, and every one must be found. First as
// written (a letter off in a word of 7 letters or more: "stringr"); only when that finds
// nothing, with a typo or two ("stiar", "handrial"), so that a short word ("ada", "garden")
// does not wander to the words it resembles.
const FUSE: IFuseOptions<SearchEntry> = {
  keys: ['title', 'titleWords', 'words', 'blurb'],
  ignoreLocation: true,
  includeScore: true,
  includeMatches: true,
};
// Where a word was found counts first: the title before the words it names, before the blurb's.
const KEY_COST: Readonly<Record<string, number>> = { title: 0, titleWords: 0.1, words: 0.4, blurb: 0.5 };
const STRICT = 0.2;
const LOOSE = 0.41;
/** The longest word the first look takes only as written. */
const EXACT_UP_TO = 6;
/** How many calculators the no-match state offers. */
const CLOSEST_COUNT = 3;

interface SearchIndex {
  readonly exact: Fuse<SearchEntry>;
  readonly strict: Fuse<SearchEntry>;
  readonly loose: Fuse<SearchEntry>;
}

// Built once per catalog and language: the titles are searched as the active language shows them.
const indexes = new WeakMap<readonly Calculator[], Map<string, SearchIndex>>();

function indexOf(catalog: readonly Calculator[], lang: string): SearchIndex {
  const byLanguage = indexes.get(catalog) ?? new Map<string, SearchIndex>();
  indexes.set(catalog, byLanguage);
  let index = byLanguage.get(lang);
  if (index === undefined) {
    const entries = catalog.map(entryOf);
    index = {
      exact: new Fuse(entries, { ...FUSE, threshold: 0 }),
      strict: new Fuse(entries, { ...FUSE, threshold: STRICT }),
      loose: new Fuse(entries, { ...FUSE, threshold: LOOSE }),
    };
    byLanguage.set(lang, index);
  }
  return index;
}

const wordsOfQuery = (term: string) => fold(term).split(/[^\p{L}\p{N}+]+/u).filter((w) => w !== '');

/** A word this short is a match only where a word of the text starts with it ("ada", not "compensada"). */
const SHORT_WORD = 3;

/** Each calculator found by any word of the query: its summed score (0 best) and how many words found it. */
function scores(fuseOf: (word: string) => Fuse<SearchEntry>, words: readonly string[], wholeShortWords = false): Map<number, { score: number; words: number }> {
  const found = new Map<number, { score: number; words: number }>();
  for (const word of words) {
    const startsWord = new RegExp(`(^|[^\\p{L}\\p{N}])${escaped(word)}`, 'u');
    for (const r of fuseOf(word).search(word)) {
      if (wholeShortWords && word.length <= SHORT_WORD && !(r.matches ?? []).some((m) => startsWord.test(m.value ?? ''))) continue;
      const where = Math.min(...(r.matches ?? []).map((m) => KEY_COST[m.key ?? ''] ?? 1));
      const held = found.get(r.refIndex) ?? { score: 0, words: 0 };
      found.set(r.refIndex, { score: held.score + where + (r.score ?? 0) / 2, words: held.words + 1 });
    }
  }
  return found;
}

const popularity = (c: Calculator) => {
  const rank = POPULAR.indexOf(c.slug);
  return rank < 0 ? POPULAR.length : rank;
};

/** Best first: scores a hair apart count as equal, and then the popular pick, then catalog order, comes first. */
function ranked(found: Map<number, { score: number; words: number }>, catalog: readonly Calculator[]): Calculator[] {
  return [...found]
    .map(([order, { score, words }]) => ({ calc: catalog[order]!, band: Math.round((score / words) * 10), words, order }))
    .sort((a, b) => b.words - a.words || a.band - b.band || popularity(a.calc) - popularity(b.calc) || a.order - b.order)
    .map((r) => r.calc);
}

function searched(term: string, catalog: readonly Calculator[], lang: string): Calculator[] {
  const words = wordsOfQuery(term);
  if (words.length === 0) return [];
  const index = indexOf(catalog, lang);
  const firstLook = (word: string) => (word.length <= EXACT_UP_TO ? index.exact : index.strict);
  for (const [fuseOf, asWritten] of [
    [firstLook, true],
    [() => index.loose, false],
  ] as const) {
    const all = new Map([...scores(fuseOf, words, asWritten)].filter(([, s]) => s.words === words.length));
    if (all.size > 0) return ranked(all, catalog);
  }
  return [];
}

/**
 * The calculators that pass the search and the filter: in catalog order while nothing is
 * searched, else best match first (in the active language and in English, with the words
 * of each thing's synonyms, typos forgiven). `lang` is the active language, the one the
 * titles are shown in.
 */
export function matchCalculators(
  query: string,
  filter: CategoryFilter,
  catalog: readonly Calculator[] = calculators,
  lang: string = language(),
): Calculator[] {
  const term = searchTerm(query);
  const inFilter = (c: Calculator) => filter === 'all' || c.category === filter;
  return (term === '' ? catalog : searched(term, catalog, lang)).filter(inFilter);
}

/** What the no-match state offers: the calculators closest to any word of the query, else the popular ones. */
export function closestCalculators(query: string, catalog: readonly Calculator[] = calculators, lang: string = language()): Calculator[] {
  const { loose } = indexOf(catalog, lang);
  const closest = ranked(scores(() => loose, wordsOfQuery(searchTerm(query))), catalog);
  const offered = closest.length > 0 ? closest : catalog.filter((c) => POPULAR.includes(c.slug)).sort((a, b) => popularity(a) - popularity(b));
  return offered.slice(0, CLOSEST_COUNT);
}

/**
 * The matches grouped by category, empty categories left out: in category order, or with
 * `ranked` (search results, best first) in the order of each category's best match.
 */
export function sectionsOf(matches: readonly Calculator[], ranked = false): CategorySectionData[] {
  const sections: CategorySectionData[] = [];
  const order = ranked ? [...new Set(matches.map((c) => c.category))] : CATEGORY_ORDER;
  for (const category of order) {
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
