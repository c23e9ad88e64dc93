/*
 * Checks the calculator tile and the filter chip through their accessible roles and names. The
 * router is replaced by a mock, so navigation shows up as calls to `mockPush`, while recording a
 * visit shows up as calls to `onOpen`. The tile is tested first as a button on the default
 * platform, then as a link with the platform set to web.
 */
import { Icon } from '../ui/icons/Icon';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CalcTile } from './CalcTile';
import { Chip } from '../ui/Chip';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory
 * refer only to outside names that start this way.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

// Icons load their font once; load it up front so no render updates after the test.
beforeAll(() => Icon.loadFont());
// The mock is shared by the whole file, so calls from an earlier test would otherwise be counted.
beforeEach(() => mockPush.mockClear());

describe('CalcTile', () => {
  test('a slug that names no calculator renders nothing', () => {
    render(<CalcTile slug="no-such-calculator" isFav={false} onToggle={jest.fn()} onOpen={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('short title on the tile, full title in the labels; the press records, then navigates', () => {
    // The check runs at the moment of the call, which proves the order: `onOpen` must come before
    // the push.
    const onOpen = jest.fn(() => expect(mockPush).not.toHaveBeenCalled());
    const onToggle = jest.fn();
    render(<CalcTile slug="stringer" isFav onToggle={onToggle} onOpen={onOpen} />);

    expect(screen.getByText('Stair Stringer')).toBeTruthy();
    expect(screen.getByText('Structural')).toBeTruthy();
    // What the tile shows, then what it does.
    fireEvent.press(screen.getByRole('button', { name: 'Stair Stringer, Structural, open Stair Stringer Calculator' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith('/calc/stringer');

    fireEvent.press(screen.getByRole('button', { name: 'Remove Stair Stringer Calculator from favorites' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // Still one call each from the earlier press: the star neither records a visit nor navigates.
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledTimes(1);
  });

  test('the star stops its press from reaching an enclosing control', () => {
    // Passed in as part of the event, because the test renderer has no browser event to stop.
    render(<CalcTile slug="deck" isFav={false} onToggle={jest.fn()} onOpen={jest.fn()} />);
    const stopPropagation = jest.fn();
    fireEvent.press(screen.getByRole('button', { name: 'Add Deck Stair Calculator to favorites' }), { stopPropagation });
    expect(stopPropagation).toHaveBeenCalled();
  });
});

describe('CalcTile on the web', () => {
  // Set before each render, and put back afterwards so the chip tests run on the default platform.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  test('the tile is a link to the calculator; a plain click records and opens it in the app', () => {
    const onOpen = jest.fn();
    render(<CalcTile slug="spiral" isFav={false} onToggle={jest.fn()} onOpen={onOpen} />);
    const tile = screen.getByRole('link', { name: 'Spiral Stair, Structural, open Spiral Stair Calculator' });
    // A real address lets the browser offer its own link actions.
    expect(tile.props.href).toBe('/calc/spiral');

    const preventDefault = jest.fn();
    // Button 0 without modifiers is a plain click; `preventDefault` keeps the browser from
    // following the link as well, which would load the page anew.
    fireEvent.press(tile, { nativeEvent: { button: 0 }, preventDefault });
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalled();
    expect(mockPush).toHaveBeenCalledWith('/calc/spiral');
  });

  test('a click with a modifier key is recorded and left to the browser (a new tab)', () => {
    const onOpen = jest.fn();
    render(<CalcTile slug="spiral" isFav={false} onToggle={jest.fn()} onOpen={onOpen} />);
    const preventDefault = jest.fn();
    fireEvent.press(screen.getByRole('link', { name: 'Spiral Stair, Structural, open Spiral Stair Calculator' }), { nativeEvent: { button: 0, ctrlKey: true }, preventDefault });
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(preventDefault).not.toHaveBeenCalled();
    // A push here would also change the current page while the browser opens the link.
    expect(mockPush).not.toHaveBeenCalled();
  });
});

describe('Chip', () => {
  // The name starts with the visible label and count, then tells what a press does or that the
  // filter is on.
  test.each([
    [false, 'Specialty 7, filter by Specialty'],
    [true, 'Specialty 7, Specialty filter active'],
  ])('active %s is labelled "%s"', (active, name) => {
    const onPress = jest.fn();
    render(<Chip label="Specialty" count={7} active={active} color="#a855f7" icon="sparkles" onPress={onPress} />);
    // Selected for phones' screen readers, pressed in the browser.
    const chip = screen.getByRole('button', { name, selected: active });
    expect(chip).toHaveProp('aria-pressed', active);
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
