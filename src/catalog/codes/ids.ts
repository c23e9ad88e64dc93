// The building codes a stair can be checked against, by the ids of their books, in the
// order a choice lists them, the default first. The store keeps the chosen id, so this
// list stands alone: the books, their types and the store's schema all take it from here.
export const CODE_IDS = ['irc-2021', 'ibc-2021', 'uk-adk', 'ncc-2022', 'nbc-2020', 'din-18065'] as const;

export type CodeId = (typeof CODE_IDS)[number];

export const DEFAULT_CODE_ID: CodeId = CODE_IDS[0];
