import type { UnitSystem } from './convert';

// The US and the territories that measure as it does; every other region works in metric.
const IMPERIAL_REGIONS: ReadonlySet<string> = new Set(['US', 'PR', 'GU', 'VI', 'AS', 'MP', 'UM', 'LR', 'MM']);

/** The unit system a device in `region` starts in until the user chooses one; inches where the region is unknown. */
export function unitSystemOfRegion(region: string | undefined): UnitSystem {
  return region === undefined || IMPERIAL_REGIONS.has(region.toUpperCase()) ? 'imperial' : 'metric';
}
