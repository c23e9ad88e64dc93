import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { CodeProvider } from '../state/CodeProvider';
import { Home } from './Home';
import { storedFavorites, storedValue } from '../storage/testStorage';
import { forgetKnownFavorites } from '../storage/store';

function CalcStub() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <Text>{`calculator ${slug}`}</Text>;
}

// renderRouter switches to fake timers; keep the real macrotask queue to let every pending
// store reply arrive (the storage mock answers with promises only, no timers).
const realSetImmediate = setImmediate;
const flush = () => act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));

async function renderHome(stored: { favorites?: string[]; recent?: string[] } = {}) {
  if (stored.favorites) await AsyncStorage.setItem('tv:favorites', JSON.stringify(stored.favorites));
  if (stored.recent) await AsyncStorage.setItem('tv:recent', JSON.stringify(stored.recent));
  const view = renderRouter({ _layout: () => <Stack />, index: Home, 'calc/[slug]': CalcStub }, { initialUrl: '/' });
  await flush();
  return view;
}

const nameOf = (el: { props: { accessibilityLabel?: string } }) => el.props.accessibilityLabel ?? '';

/** Section headers, top to bottom. */
function headers(): string[] {
  return screen.queryAllByRole('header').map(nameOf);
}

/** Full titles of the tiles or cards under a section header, in order. */
function openTitlesUnder(header: string): string[] {
  const items = screen.queryAllByRole(/^(header|button)$/).map((el) => ({
    header: el.props.accessibilityRole === 'header',
    name: nameOf(el),
  }));
  const start = items.findIndex((i) => i.header && i.name === header);
  if (start < 0) return [];
  const titles: string[] = [];
  for (const item of items.slice(start + 1)) {
    if (item.header) break;
    // A tile's name is what it shows, then "open {full title}".
    const opens = /, open (.+)$/.exec(item.name);
    if (opens) titles.push(opens[1]);
  }
  return titles;
}

const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search calculators…'), text);

const CATEGORY_HEADERS = [
  'Structural, 21 calculators',
  'Code Compliance, 8 calculators',
  'Materials & Cost, 10 calculators',
  'Specialty, 7 calculators',
];

beforeEach(async () => {
  await AsyncStorage.clear();
  // A new run: this one knew no favourites yet.
  forgetKnownFavorites();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first start', () => {
  test('shows Popular and the four categories, no personal sections', async () => {
    await renderHome();

    expect(headers()).toEqual(['Popular', ...CATEGORY_HEADERS]);
    expect(openTitlesUnder('Popular')).toEqual([
      'Standard Stair Calculator',
      'Stair Stringer Calculator',
      'Deck Stair Calculator',
      'Stair Angle / Pitch Calculator',
      'Concrete Stair Calculator',
      'Spiral Stair Calculator',
    ]);
    // tiles show the short titles; the cards and every label keep the full ones
    const tiles = screen.getAllByRole('button', { name: /, open / }).slice(0, 6);
    ['Standard Stair', 'Stair Stringer', 'Deck Stair', 'Stair Angle / Pitch', 'Concrete Stair', 'Spiral Stair'].forEach(
      (short, i) => {
        expect(within(tiles[i]).getByText(short)).toBeTruthy();
        expect(within(tiles[i]).queryByText(`${short} Calculator`)).toBeNull();
      },
    );
    const stringerCard = screen.getAllByRole('button', { name: /open Stair Stringer Calculator$/ })[1];
    expect(within(stringerCard).getByText('Stair Stringer Calculator')).toBeTruthy();
    expect(within(stringerCard).getByText('Cut length of the stringer and the stair angle from rise and run.')).toBeTruthy();
    expect(openTitlesUnder('Structural, 21 calculators')).toHaveLength(21);
    expect(openTitlesUnder('Code Compliance, 8 calculators')[0]).toBe('Headroom Calculator');
    // an unshortened title stays the same on tiles and cards
    expect(screen.getAllByText('Rise & Run Optimizer')).toHaveLength(1);
  });

  test('the code figure of the hero is the chosen code\'s', async () => {
    await AsyncStorage.setItem('tv:code', '"ncc-2022"');
    renderRouter({ _layout: () => <CodeProvider><Stack /></CodeProvider>, index: Home, 'calc/[slug]': CalcStub }, { initialUrl: '/' });
    await flush();
    expect(within(screen.getByText('Code checks').parent!.parent!).getByText('NCC 2022')).toBeTruthy();
  });

  test('the hero, the chips and the footer', async () => {
    await renderHome();

    expect(screen.getByText('TARNVALE')).toBeTruthy();
    expect(screen.getByText('Design perfect stairs\nin seconds.')).toBeTruthy();
    expect(screen.getByText('Instant rise, run, stringer and building-code checks, right in your pocket.')).toBeTruthy();
    for (const [value, label] of [['46', 'Calculators'], ['4', 'Categories'], ['IRC 2021', 'Code checks']]) {
      expect(within(screen.getByText(label).parent!.parent!).getByText(value)).toBeTruthy();
    }

    const all = screen.getByRole('button', { name: 'All 46, All filter active' });
    expect(all).toBeSelected();
    expect(within(all).getByText('46')).toBeTruthy();
    for (const [label, count] of [['Structural', '21'], ['Code Compliance', '8'], ['Materials & Cost', '10'], ['Specialty', '7']]) {
      const chip = screen.getByRole('button', { name: new RegExp(`, filter by ${label}$`) });
      expect(chip).not.toBeSelected();
      expect(within(chip).getByText(count)).toBeTruthy();
    }

    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(screen.getByText('Results are for reference only. Always verify with local building codes.')).toBeTruthy();
  });
});

describe('search', () => {
  const personal = { favorites: ['spiral'], recent: ['standard'] };

  test('"  ADA " leaves only the Code Compliance section with its two ADA calculators', async () => {
    await renderHome(personal);
    expect(headers()).toEqual(['Favorites', 'Recent', 'Popular', ...CATEGORY_HEADERS]);

    search('  ADA ');

    expect(headers()).toEqual(['Code Compliance, 2 calculators']);
    expect(openTitlesUnder('Code Compliance, 2 calculators')).toEqual(['ADA Ramp Calculator', 'ADA Stair Compliance Calculator']);
    // chip counts belong to the catalog, not to the search
    expect(within(screen.getByRole('button', { name: 'All 46, All filter active' })).getByText('46')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Code Compliance 8, filter by Code Compliance' })).getByText('8')).toBeTruthy();
  });

  test('"deck" matches two calculators in two sections', async () => {
    await renderHome();
    search('deck');

    expect(headers()).toEqual(['Structural, 1 calculator', 'Materials & Cost, 1 calculator']);
    expect(openTitlesUnder('Structural, 1 calculator')).toEqual(['Deck Stair Calculator']);
    expect(openTitlesUnder('Materials & Cost, 1 calculator')).toEqual(['Deck Stringer Calculator']);
  });

  test('no match shows the trimmed query, as typed, between curly quotes, and offers the closest', async () => {
    await renderHome(personal);
    search('  Qqqq Xyzzy ');

    expect(screen.getByText('No calculators match \u201cQqqq Xyzzy\u201d.')).toBeTruthy();
    expect(headers()).toEqual(['Closest calculators']);
    expect(screen.getByRole('button', { name: 'Specialty 7, filter by Specialty' })).toBeTruthy();
    expect(screen.getByText('Results are for reference only. Always verify with local building codes.')).toBeTruthy();
  });

  test('a query of spaces keeps browsing; the clear button empties it', async () => {
    await renderHome(personal);
    search('   ');

    expect(headers()).toEqual(['Favorites', 'Recent', 'Popular', ...CATEGORY_HEADERS]);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));

    expect(screen.getByPlaceholderText('Search calculators…').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});

test('the Specialty chip filters, and a second press returns to everything', async () => {
  await renderHome({ favorites: ['deck'], recent: ['arch'] });

  fireEvent.press(screen.getByRole('button', { name: 'Specialty 7, filter by Specialty' }));
  expect(headers()).toEqual(['Specialty, 7 calculators']);
  expect(screen.getByRole('button', { name: 'Specialty 7, Specialty filter active' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'All 46, filter by All' })).not.toBeSelected();

  // filter and search combine
  search('garden');
  expect(openTitlesUnder('Specialty, 2 calculators')).toEqual(['Garden / Exterior Stair Calculator', 'Garden Arch Calculator']);
  search('');

  fireEvent.press(screen.getByRole('button', { name: 'Specialty 7, Specialty filter active' }));
  expect(headers()).toEqual(['Favorites', 'Recent', 'Popular', ...CATEGORY_HEADERS]);
  expect(screen.getByRole('button', { name: 'All 46, All filter active' })).toBeSelected();
});

describe('opening and the recent list', () => {
  test('opening a calculator navigates and puts it first in Recent after returning', async () => {
    const view = await renderHome({ recent: ['standard'] });
    expect(openTitlesUnder('Recent')).toEqual(['Standard Stair Calculator']);

    const cards = screen.getAllByRole('button', { name: /open Deck Stair Calculator$/ });
    fireEvent.press(cards[cards.length - 1]);
    await flush();
    expect(view.getPathname()).toBe('/calc/deck');
    expect(screen.getByText('calculator deck')).toBeTruthy();

    act(() => router.back());
    await flush();
    expect(view.getPathname()).toBe('/');
    expect(openTitlesUnder('Recent')).toEqual(['Deck Stair Calculator', 'Standard Stair Calculator']);
    expect(await storedValue('tv:recent')).toEqual(['deck', 'standard']);
  });

  test('a popular tile opens its calculator too', async () => {
    const view = await renderHome();
    fireEvent.press(screen.getAllByRole('button', { name: /open Stair Angle \/ Pitch Calculator$/ })[0]);
    await flush();
    expect(view.getPathname()).toBe('/calc/stair-angle');
    act(() => router.back());
    await flush();
    expect(openTitlesUnder('Recent')).toEqual(['Stair Angle / Pitch Calculator']);
  });

  test('at most five recent tiles; stored slugs that name no calculator show nothing', async () => {
    await renderHome({
      recent: ['standard', 'retired-calc', 'deck', 'spiral', 'stringer', 'arch', 'concrete', 'winder'],
      favorites: ['gone', 'arch'],
    });

    expect(openTitlesUnder('Recent')).toEqual([
      'Standard Stair Calculator',
      'Deck Stair Calculator',
      'Spiral Stair Calculator',
      'Stair Stringer Calculator',
      'Arch Calculator',
    ]);
    // recent tiles show the short title too
    const stringerTile = screen.getAllByRole('button', { name: /open Stair Stringer Calculator$/ })[0];
    expect(within(stringerTile).getByText('Stair Stringer')).toBeTruthy();
    expect(openTitlesUnder('Favorites')).toEqual(['Arch Calculator']);
  });

  test('only unknown favourites: no Favorites section', async () => {
    await renderHome({ favorites: ['retired-calc'] });
    expect(headers()[0]).toBe('Popular');
  });
});

describe('favourites', () => {
  test.each([
    ['a popular tile', 0],
    ['a category card', 1],
  ])('a star on %s toggles the favourite without opening or recording it', async (_where, index) => {
    const view = await renderHome();

    fireEvent.press(screen.getAllByRole('button', { name: 'Add Standard Stair Calculator to favorites' })[index]);
    await flush();

    expect(openTitlesUnder('Favorites')).toEqual(['Standard Stair Calculator']);
    expect(screen.getAllByRole('button', { name: 'Remove Standard Stair Calculator from favorites' })).toHaveLength(3);
    expect(view.getPathname()).toBe('/');
    expect(headers()).not.toContain('Recent');
    expect(await AsyncStorage.getItem('tv:recent')).toBeNull();
  });

  test('a star on a recent tile leaves the recent list alone', async () => {
    const view = await renderHome({ recent: ['spiral', 'deck'] });

    // the Recent row comes first while there are no favourites
    fireEvent.press(screen.getAllByRole('button', { name: 'Add Deck Stair Calculator to favorites' })[0]);
    await flush();

    expect(openTitlesUnder('Favorites')).toEqual(['Deck Stair Calculator']);
    expect(openTitlesUnder('Recent')).toEqual(['Spiral Stair Calculator', 'Deck Stair Calculator']);
    expect(view.getPathname()).toBe('/');
    expect(await storedValue('tv:recent')).toEqual(['spiral', 'deck']);
  });

  test('removing the last favourite hides the Favorites section', async () => {
    await renderHome({ favorites: ['deck'] });
    expect(openTitlesUnder('Favorites')).toEqual(['Deck Stair Calculator']);

    fireEvent.press(screen.getAllByRole('button', { name: 'Remove Deck Stair Calculator from favorites' })[0]);
    await flush();

    expect(headers()).not.toContain('Favorites');
    expect(screen.queryByRole('button', { name: 'Remove Deck Stair Calculator from favorites' })).toBeNull();
    expect(await storedFavorites()).toEqual([]);
  });

  test('the lists are read again whenever the screen regains focus', async () => {
    const view = await renderHome();
    fireEvent.press(screen.getAllByRole('button', { name: /open Deck Stair Calculator$/ })[0]);
    await flush();
    expect(view.getPathname()).toBe('/calc/deck');

    // changed behind the home screen's back, e.g. by another screen
    await AsyncStorage.setItem('tv:favorites', JSON.stringify(['winder', 'arch', 'nosing']));
    act(() => router.back());
    await flush();

    expect(openTitlesUnder('Favorites')).toEqual(['Winder Stair Calculator', 'Arch Calculator', 'Nosing Calculator']);
  });
});
