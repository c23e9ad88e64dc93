/** The two unit systems, the default first. */
export const UNIT_SYSTEMS = ['imperial', 'metric'] as const;

export type UnitSystem = (typeof UNIT_SYSTEMS)[number];
