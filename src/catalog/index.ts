export * from './types';
export { fmt } from './fmt';
export { N } from './build';
export { ircChecks } from './ircChecks';
export { CATEGORY_LABELS, CATEGORY_META, CATEGORY_ORDER, POPULAR } from './categories';
export type { CategoryMeta } from './categories';
export { calculators, getCalculator } from './registry';
