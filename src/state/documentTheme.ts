import type { Palette } from '../theme';

/** Shows the palette in the page around the app; phones have no page. */
export function applyDocumentTheme(_palette: Palette): void {}
