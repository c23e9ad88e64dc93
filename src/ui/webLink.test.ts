import { Platform, type GestureResponderEvent } from 'react-native';

import { linkProps, opensInApp } from './webLink';

const click = (fields: Record<string, unknown>) => ({ nativeEvent: fields }) as unknown as GestureResponderEvent;

afterEach(() => jest.restoreAllMocks());

describe('on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  test('a link carries its address and the link role', () => {
    expect(linkProps('/calc/deck')).toEqual({ href: '/calc/deck', accessibilityRole: 'link' });
  });

  test.each<[string, Record<string, unknown>, boolean]>([
    ['a plain primary click', { button: 0 }, true],
    ['a key press (no button)', {}, true],
    ['a click with Ctrl', { button: 0, ctrlKey: true }, false],
    ['a click with Cmd', { button: 0, metaKey: true }, false],
    ['a click with Shift', { button: 0, shiftKey: true }, false],
    ['a click with Alt', { button: 0, altKey: true }, false],
    ['a middle click', { button: 1 }, false],
  ])('%s opens in the app: %s', (_name, fields, inApp) => {
    expect(opensInApp(click(fields))).toBe(inApp);
  });
});

test('on phones there is no address and every press opens in the app', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  expect(linkProps('/calc/deck')).toEqual({ accessibilityRole: 'button' });
  expect(opensInApp(click({ button: 0, ctrlKey: true }))).toBe(true);
  expect(opensInApp(undefined)).toBe(true);
});
