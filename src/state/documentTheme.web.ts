import { paletteValues, type Palette } from '../theme';

/**
 * Shows the palette in the page around the app, as the head script did before the
 * first paint: the page's mark and background, the browser's frame colour, the
 * manifest of the palette.
 */
export function applyDocumentTheme(palette: Palette): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.setAttribute('data-theme', palette.scheme);
  // Marks the page as the app's own from here on (tests and the benchmark wait for it).
  root.setAttribute('data-app-theme', palette.scheme);
  root.style.colorScheme = palette.scheme;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', paletteValues(palette).bg);
  document
    .querySelector('link[rel="manifest"]')
    ?.setAttribute('href', palette.scheme === 'light' ? '/manifest-light.webmanifest' : '/manifest.webmanifest');
}
