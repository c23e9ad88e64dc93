import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { isOnboarded } from '../../storage/store';
import { colors } from '../../theme';


// The screens and the header control are built beside this; stand-ins show what reached them.
jest.mock('../home/Home', () => {
  const { Text } = jest.requireActual('react-native');
  return { Home: () => <Text>home screen</Text> };
});
jest.mock('../../workspace/CalculatorScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { CalculatorScreen: ({ slug }: { slug: string }) => <Text>{`calculator ${slug}`}</Text> };
});
jest.mock('../UnitToggle', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    UnitToggle: () => <Pressable accessibilityRole="button" accessibilityLabel="Switch between inches and millimeters" />,
  };
});
jest.mock('../../storage/store', () => ({
  ...jest.requireActual('../../storage/store'),
  isOnboarded: jest.fn(async () => true),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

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

const TOGGLE = { name: 'Switch between inches and millimeters' };

describe('RootLayout', () => {
  test('starts on the home screen titled "Tarnvale" with the unit toggle at the right', async () => {
    const router = await open('/');
    expect(router.getPathname()).toBe('/');
    expect(screen.getByText('home screen')).toBeOnTheScreen();
    expect(headers()).toHaveLength(1);
    expect(topHeader().props).toMatchObject({
      title: 'Tarnvale',
      backgroundColor: colors.bg,
      color: colors.text,
      titleColor: colors.text,
      titleFontWeight: '700',
      hideShadow: true,
    });
    expect(within(topHeader()).getByRole('button', TOGGLE)).toBeOnTheScreen();
  });

  test('on first run the walkthrough opens over the home screen', async () => {
    jest.mocked(isOnboarded).mockResolvedValueOnce(false);
    await open('/');
    expect(screen.getByText('Pick your units')).toBeOnTheScreen();
    expect(screen.getByText('home screen')).toBeOnTheScreen();
  });

  test.each(['standard', 'unknown'])(
    'a direct load of /calc/%s opens the calculator route over home, titled "Calculator"',
    async (slug) => {
      const result = await open(`/calc/${slug}`);
      expect(result.getPathname()).toBe(`/calc/${slug}`);
      expect(screen.getByText(`calculator ${slug}`)).toBeOnTheScreen();
      expect(headers().map((h: { props: { title?: string } }) => h.props.title)).toEqual(['Tarnvale', 'Calculator']);
      expect(within(topHeader()).getByRole('button', TOGGLE)).toBeOnTheScreen();

      act(() => router.back());
      expect(result.getPathname()).toBe('/');
      expect(screen.getByText('home screen')).toBeOnTheScreen();
    },
  );

  test.each(['/nowhere', '/calc/standard/extra'])('%s shows the not-found screen with a way home', async (path) => {
    const router = await open(path);
    expect(screen.getByText('Page not found')).toBeOnTheScreen();
    expect(topHeader().props.title).toBe('Not found');

    fireEvent.press(screen.getByRole('link', { name: 'Go to the home screen' }));
    await act(async () => {});
    expect(router.getPathname()).toBe('/');
    expect(screen.getByText('home screen')).toBeOnTheScreen();
    expect(screen.queryByText('Page not found')).toBeNull();
  });
});
