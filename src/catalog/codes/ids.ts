// The building codes a stair can be checked against, by the ids of their books, in the
// order a choice lists them, the default first. The store keeps the chosen id, so this
// list stands alone: the books, their types and the store's schema all take it from here.
export const CODE_IDS = ['irc-2021', 'ibc-2021', 'uk-adk', 'ncc-2022', 'nbc-2020', 'din-18065'] as const;

export type CodeId = (typeof CODE_IDS)[number];

export const DEFAULT_CODE_ID: CodeId = CODE_IDS[0];

// The book each region builds to, where the app has it; elsewhere the US residential code.
const CODE_OF_REGION: Readonly<Record<string, CodeId>> = {
  DE: 'din-18065',
  GB: 'uk-adk',
  IE: 'uk-adk',
  AU: 'ncc-2022',
  CA: 'nbc-2020',
};

/** The code a device in `region` (ISO 3166 alpha-2, "DE") starts on until the user chooses one. */
export function codeOfRegion(region: string | undefined): CodeId {
  return (region !== undefined && CODE_OF_REGION[region.toUpperCase()]) || DEFAULT_CODE_ID;
}
