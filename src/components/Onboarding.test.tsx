import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import * as store from '../storage/store';
import { Onboarding } from './Onboarding';

// Icon fonts count as loaded, so icons do not update state after the test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The store is still being built beside this; stand in for its flag with the same key and value.
jest.mock('../storage/store', () => {
  const mocked = jest.requireMock('@react-native-async-storage/async-storage');
  const storage = mocked.default ?? mocked;
  return {
    isOnboarded: jest.fn(async () => {
      try {
        return JSON.parse((await storage.getItem('tv:onboarded')) ?? 'false') === true;
      } catch {
        return false;
      }
    }),
    setOnboarded: jest.fn(async () => {
      await storage.setItem('tv:onboarded', 'true');
    }),
  };
});

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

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
  jest.clearAllMocks();
});

describe('Onboarding', () => {
  test('first start shows slide 1 with Next and no Back; Next and Back move between slides', async () => {
    await start();
    expect(screen.getByText(/switch between inches and millimeters anytime/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Slide 1 of 3')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();

    next();
    expect(screen.getByText('Share or save as PDF')).toBeOnTheScreen();
    expect(screen.getByLabelText('Slide 2 of 3')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('Pick your units')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  test('"Get started" on slide 3 hides the walkthrough and stores the flag', async () => {
    await start();
    next();
    next();
    expect(screen.getByText('Works fully offline')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    expect(screen.queryByText('Works fully offline')).toBeNull();
    await settle();
    expect(await AsyncStorage.getItem('tv:onboarded')).toBe('true');
    expect(store.setOnboarded).toHaveBeenCalledTimes(1);

    // A restart reads the stored flag and stays hidden.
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
    expect(await AsyncStorage.getItem('tv:onboarded')).toBe('true');
  });

  test('with the flag stored nothing is shown, not even while the flag is being read', async () => {
    await AsyncStorage.setItem('tv:onboarded', 'true');
    render(<Onboarding />);
    expect(screen.toJSON()).toBeNull();
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(store.isOnboarded).toHaveBeenCalled();
  });

  test('a failed flag read counts as not onboarded', async () => {
    jest.mocked(store.isOnboarded).mockRejectedValueOnce(new Error('storage down'));
    await start();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });
});
