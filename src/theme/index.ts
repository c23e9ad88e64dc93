export { colors, radius, spacing } from './tokens';
export type { ColorToken, RadiusToken, SpacingToken } from './tokens';
