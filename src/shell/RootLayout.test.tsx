import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import * as ReactNative from 'react-native';

import { dark, light } from '../theme';
import { storedValue } from '../storage/testStorage';

// The screens are tested on their own; stand-ins show what reached them from the layout.
jest.mock('../home/Home', () => {
  const { Text } = jest.requireActual('react-native');
  return { Home: () => <Text>home screen</Text> };
});
jest.mock('../calculator/CalculatorScreen', () => {
  const { Text } = jest.requireActual('react-native');
  const { useUnits } = jest.requireActual('../state/UnitProvider');
  return {
    CalculatorScreen: ({ slug }: { slug: string }) => <Text>{`calculator ${slug} in ${useUnits().system}`}</Text>,
  };
});

async function open(initialUrl: string) {
  const result = renderRouter('src/app', { initialUrl });
  await act(async () => {});
  return result;
}

// The native stack passes its header to the platform as a config element, one per screen
// in stack order; the last belongs to the screen on top.
function headers() {
  return screen.root.findAll((node: { type: unknown }) => node.type === 'RNSScreenStackHeaderConfig');
}
function topHeader() {
  const all = headers();
  return all[all.length - 1];
}

const TOGGLE = { name: 'in mm, switch between inches and millimeters' };

// The device is in dark mode unless a test says otherwise; the app follows it.
let deviceScheme: 'light' | 'dark' = 'dark';
beforeEach(() => {
  deviceScheme = 'dark';
  jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() => deviceScheme);
});
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('tv:onboarded', 'true');
});

describe('RootLayout', () => {
  test('starts on the home screen with the styled header titled "Tarnvale" and the unit toggle', async () => {
    const result = await open('/');
    expect(result.getPathname()).toBe('/');
    expect(screen.getByText('home screen')).toBeOnTheScreen();
    expect(headers()).toHaveLength(1);
    expect(topHeader().props).toMatchObject({
      title: 'Tarnvale',
      backgroundColor: dark.bg,
      color: dark.text,
      titleColor: dark.text,
      titleFontWeight: '700',
      hideShadow: true,
    });
    expect(within(topHeader()).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Settings', TOGGLE.name]);
    expect(screen.queryByText('Pick your units')).toBeNull();
  });

  test.each([
    ['a light device under System', 'light', undefined, light],
    ['Light chosen on a dark device', 'dark', '"light"', light],
    ['Dark chosen on a light device', 'light', '"dark"', dark],
  ] as const)('the header follows the theme: %s', async (_case, device, stored, palette) => {
    deviceScheme = device;
    if (stored) await AsyncStorage.setItem('tv:theme', stored);
    await open('/');
    expect(topHeader().props).toMatchObject({ backgroundColor: palette.bg, color: palette.text, titleColor: palette.text });
  });

  test('on first run the walkthrough opens over the home screen', async () => {
    await AsyncStorage.clear();
    await open('/');
    expect(screen.getByText('Pick your units')).toBeOnTheScreen();
    // Drawn beneath, but out of the screen reader's reach until the walkthrough is done.
    expect(screen.getByText('home screen', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('home screen')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await act(async () => {});
    expect(screen.getByText('home screen')).toBeOnTheScreen();
  });

  test.each(['standard', 'unknown'])(
    'a direct load of /calc/%s opens the calculator route over home, titled "Calculator"',
    async (slug) => {
      const result = await open(`/calc/${slug}`);
      expect(result.getPathname()).toBe(`/calc/${slug}`);
      expect(screen.getByText(`calculator ${slug} in imperial`)).toBeOnTheScreen();
      expect(headers().map((h: { props: { title?: string } }) => h.props.title)).toEqual(['Tarnvale', 'Calculator']);
      // The settings gear belongs to the home header only.
      expect(within(topHeader()).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([TOGGLE.name]);

      act(() => router.back());
      expect(result.getPathname()).toBe('/');
      expect(screen.getByText('home screen')).toBeOnTheScreen();
      // Home takes no parameters: the link's slug does not follow it back as "/?slug=…".
      await act(async () => {});
      expect(result.getPathnameWithParams()).toBe('/');
    },
  );

  test('the toggle in a calculator header switches the one shared unit system', async () => {
    await open('/calc/standard');
    fireEvent.press(within(topHeader()).getByRole('button', TOGGLE));
    expect(screen.getByText('calculator standard in metric')).toBeOnTheScreen();
    await act(async () => {});
    expect(await storedValue('tv:unit')).toBe('metric');
  });

  test.each(['/nowhere', '/calc/standard/extra'])('%s shows the not-found screen with a way home', async (path) => {
    const result = await open(path);
    expect(screen.getByText('Page not found')).toBeOnTheScreen();
    expect(topHeader().props.title).toBe('Page not found');

    fireEvent.press(screen.getByRole('link', { name: 'Go home, go to the home screen' }));
    await act(async () => {});
    expect(result.getPathname()).toBe('/');
    expect(screen.getByText('home screen')).toBeOnTheScreen();
    expect(screen.queryByText('Page not found')).toBeNull();
  });
});
