import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import * as store from '../storage/store';
import { dark } from '../theme';
import { Onboarding } from './Onboarding';
import { storedValue } from '../storage/testStorage';

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
// The current slide's dot is the wide amber one.
type Dot = { props: { style?: StyleProp<ViewStyle> } };
const dots = () =>
  (screen.getByLabelText(/^Slide \d of 3$/).children as readonly Dot[]).map((dot) => {
    const { width, backgroundColor } = StyleSheet.flatten(dot.props.style) ?? {};
    return { width, backgroundColor };
  });

async function start() {
  render(<Onboarding />);
  await screen.findByText('Pick your units');
}

/** Lets pending store completions settle. */
async function settle() {
  await act(async () => {});
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Onboarding', () => {
  test('first start shows slide 1 with Next and no Back; Next and Back move between slides', async () => {
    await start();
    expect(screen.getByText(/switch between inches and millimeters anytime/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Slide 1 of 3')).toBeOnTheScreen();
    expect(dots()).toEqual([
      { width: 22, backgroundColor: dark.primary },
      { width: 8, backgroundColor: dark.border },
      { width: 8, backgroundColor: dark.border },
    ]);
    expect(screen.queryByRole('button', { name: 'Back, go back' })).toBeNull();

    next();
    expect(screen.getByText('Share or save as PDF')).toBeOnTheScreen();
    expect(screen.getByLabelText('Slide 2 of 3')).toBeOnTheScreen();
    expect(dots().map(({ width }) => width)).toEqual([8, 22, 8]);

    fireEvent.press(screen.getByRole('button', { name: 'Back, go back' }));
    expect(screen.getByText('Pick your units')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back, go back' })).toBeNull();
  });

  test('"Get started" on slide 3 hides the walkthrough and stores the flag; a restart shows nothing', async () => {
    await start();
    next();
    next();
    expect(screen.getByText('Works fully offline')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    expect(screen.queryByText('Works fully offline')).toBeNull();
    await settle();
    expect(await storedValue('tv:onboarded')).toBe(true);

    screen.unmount();
    render(<Onboarding />);
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  test('the system back request dismisses on any slide and stores the flag', async () => {
    await start();
    next();
    act(() => {
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    });
    expect(screen.queryByText('Share or save as PDF')).toBeNull();
    await settle();
    expect(await storedValue('tv:onboarded')).toBe(true);
  });

  test('with the flag stored nothing is shown, not even while the flag is being read', async () => {
    await AsyncStorage.setItem('tv:onboarded', 'true');
    const read = jest.spyOn(store, 'isOnboarded');
    render(<Onboarding />);
    expect(screen.toJSON()).toBeNull();
    await settle();
    expect(read).toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['an unreadable stored flag', async () => AsyncStorage.setItem('tv:onboarded', '{oops')],
    ['a failed read', async () => void jest.spyOn(store, 'isOnboarded').mockRejectedValueOnce(new Error('down'))],
  ])('%s counts as not onboarded', async (_case, arrange) => {
    await arrange();
    await start();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });
});
