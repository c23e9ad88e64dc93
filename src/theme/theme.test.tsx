import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CATEGORY_ORDER } from '../catalog/categories';
import { PALETTES, ThemeProvider, dark, makeStyles, tint, useTheme, type ColorToken, type Palette } from '.';

const useSample = makeStyles((t) => ({ box: { backgroundColor: t.surface, borderColor: t.border }, label: { color: t.text } }));

const inside = ({ children }: { children: ReactNode }) => <ThemeProvider theme="dark">{children}</ThemeProvider>;

// Faint text, the control outlines and the borders were lightened until they read against the surfaces.
test('the dark palette keeps the colours of the screens', () => {
  expect(dark).toMatchObject({
    bg: '#0a0f1a',
    surface: '#121a2b',
    surfaceAlt: '#0f1626',
    border: '#586880',
    text: '#e8eef7',
    muted: '#8ea0b8',
    faint: '#7789a1',
    controlBorder: '#5d6d86',
    primary: '#f59e0b',
    primarySoft: 'rgba(245, 158, 11, 0.12)',
    good: '#10b981',
    goodSoft: 'rgba(16, 185, 129, 0.12)',
    bad: '#ef4444',
    badSoft: 'rgba(239, 68, 68, 0.12)',
    onPrimary: '#0a0f1a',
  });
});

// The same rules for every palette, so a second one cannot drift from the first.
describe.each(Object.entries(PALETTES))('palette %s', (_name, palette: Palette) => {
  const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ');

  test.each(['primary', 'good', 'bad'] as const)('%sSoft is %s at 0.12', (base) => {
    expect(palette[`${base}Soft` satisfies ColorToken]).toBe(`rgba(${rgb(palette[base])}, 0.12)`);
  });

  test('each category: its soft colour at 0.14, its edge at hex 33', () => {
    for (const { color, soft, edge } of Object.values(palette.category)) {
      expect(soft.replace(/ /g, '')).toBe(`rgba(${rgb(color)},0.14)`.replace(/ /g, ''));
      expect(edge).toBe(tint(color, '33'));
    }
  });
});

test('useTheme gives the dark palette inside a holder and outside one', () => {
  expect(renderHook(() => useTheme(), { wrapper: inside }).result.current).toBe(dark);
  expect(renderHook(() => useTheme()).result.current).toBe(dark);
});

test('makeStyles builds a sheet from the palette once and shares it between renders and components', () => {
  const first = renderHook(() => useSample(), { wrapper: inside });
  const sheet = first.result.current;
  expect(sheet.box).toEqual({ backgroundColor: dark.surface, borderColor: dark.border });
  expect(sheet.label).toEqual({ color: dark.text });
  first.rerender({});
  expect(first.result.current).toBe(sheet);
  expect(renderHook(() => useSample()).result.current).toBe(sheet);
});

test.each([
  ['#f59e0b', '22', '#f59e0b22'],
  ['#10b981', '33', '#10b98133'],
] as const)('tint of %s at %s is %s', (hex, alpha, expected) => {
  expect(tint(hex, alpha)).toBe(expected);
});

// The theme names the categories itself; the catalog's ids must be exactly those.
test.each(Object.entries(PALETTES))('the %s palette colours every catalog category and no other', (_name, palette) => {
  expect(Object.keys(palette.category).sort()).toEqual([...CATEGORY_ORDER].sort());
});
