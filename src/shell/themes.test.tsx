// Home and a calculator drawn in each palette: their texts and fills come from it.
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { CalculatorScreen } from '../calculator/CalculatorScreen';
import { Home } from '../home/Home';
import { UnitProvider } from '../state/UnitProvider';
import { PALETTES, ThemeProvider, type ThemeName } from '../theme';

/**
 * Taken when the module loads, so a later switch to fake timers cannot replace it and leave flush
 * waiting on a clock that nobody advances.
 */
const realSetImmediate = setImmediate;
/**
 * An immediate runs after the promise callbacks already queued, so state they set lands inside act
 * before the assertions.
 */
const flush = () => act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));

function Standard() {
  return <CalculatorScreen slug="standard" />;
}

describe.each(Object.keys(PALETTES) as ThemeName[])('the %s theme', (theme) => {
  const t = PALETTES[theme];
  // The palette is handed straight to ThemeProvider, so neither a stored choice nor the device's
  // scheme plays a part, and the unit system is fixed to keep the expected texts the same for each
  // theme.
  const layout = () => (
    <UnitProvider initialSystem="imperial">
      <ThemeProvider theme={theme}>
        <Stack />
      </ThemeProvider>
    </UnitProvider>
  );

  test('home: the hero title, the search field and the tiles', async () => {
    renderRouter({ _layout: layout, index: Home }, { initialUrl: '/' });
    await flush();
    expect(screen.getByText('in seconds.')).toHaveStyle({ color: t.primary });
    expect(screen.getByText('TARNVALE')).toHaveStyle({ color: t.muted });
    expect(screen.getByLabelText('Search calculators')).toHaveProp('placeholderTextColor', t.faint);
  });

  test('calculator: result values, fields and checks', async () => {
    renderRouter({ _layout: layout, 'calc/[slug]': Standard }, { initialUrl: '/calc/standard' });
    await flush();
    expect(screen.getByText('7.71')).toHaveStyle({ color: t.primary });
    expect(screen.getByLabelText('Total Rise (floor to floor)')).toHaveStyle({ color: t.text });
    // Matches the start of the label only, so whatever follows the verdict is free to change.
    expect(screen.getByLabelText(/^Tread Depth: Pass/)).toHaveStyle({ backgroundColor: t.goodSoft });
  });
});
