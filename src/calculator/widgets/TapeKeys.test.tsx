import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { InputAccessoryView, Text } from 'react-native';

import { NumberField } from './NumberField';
import { TapeKeysDock } from './TapeKeysDock';
import type * as Slot from './TapeKeysSlot';

// A form of one field that keeps what the field reports.
function Field({ initial, tapeKeys = true }: { initial: string; tapeKeys?: boolean }) {
  const [value, setValue] = useState(initial);
  return <NumberField label="Total Rise" value={value} onChangeText={setValue} unit="in" tapeKeys={tapeKeys} />;
}

const input = () => screen.getByLabelText('Total Rise');
const key = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const noKeys = () => expect(screen.queryByRole('button', { name: 'Feet mark' })).toBeNull();
const moveCursor = (start: number, end = start) => fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start, end } } });

describe('the tape keys of a length field (iOS: the keyboard accessory)', () => {
  test('keys type at the cursor, replace a selection, and leave the cursor after what they typed', () => {
    render(<Field initial="9 6" />);
    fireEvent(input(), 'focus');
    moveCursor(1);
    key('Feet mark');
    expect(input().props.value).toBe('9′ 6');
    expect(input().props.selection).toEqual({ start: 2, end: 2 });
    // The cursor the key placed still stands: the next key types after it.
    key('Inch mark');
    expect(input().props.value).toBe('9′″ 6');
    moveCursor(3, 5);
    key('One half');
    expect(input().props.value).toBe('9′″½');
    // The user moves the cursor: the field no longer holds it.
    moveCursor(0);
    expect(input().props.selection).toBeUndefined();
    fireEvent.changeText(input(), '19′″½');
    expect(input().props.selection).toBeUndefined();
  });

  test('the keys are the accessory of their own field', () => {
    render(
      <>
        <Field initial="" />
        <NumberField label="Tread" value="" onChangeText={() => {}} tapeKeys />
      </>,
    );
    const bars = screen.UNSAFE_getAllByType(InputAccessoryView).map((bar) => bar.props.nativeID);
    expect(bars).toHaveLength(2);
    expect(new Set(bars).size).toBe(2);
    expect(input().props.inputAccessoryViewID).toBe(bars[0]);
    expect(screen.getByLabelText('Tread').props.inputAccessoryViewID).toBe(bars[1]);
  });

  test('a field without them has no accessory and no key', () => {
    render(<Field initial="12" tapeKeys={false} />);
    expect(input().props.inputAccessoryViewID).toBeUndefined();
    noKeys();
  });
});

describe('the tape keys on Android: in the dock of the screen while the field is focused', () => {
  const { TapeKeysSlot } = jest.requireActual<typeof Slot>('./TapeKeysSlot.tsx');

  function Docked({ rise = false, tread = false }: { rise?: boolean; tread?: boolean }) {
    const [value, setValue] = useState('114');
    return (
      <TapeKeysDock>
        <Text>{`value ${value}`}</Text>
        <TapeKeysSlot id="rise" focused={rise} onKey={(k) => setValue((v) => v + k)} />
        <TapeKeysSlot id="tread" focused={tread} onKey={(k) => setValue((v) => `${v}[${k}]`)} />
      </TapeKeysDock>
    );
  }

  test('the dock shows the keys of the focused field and hides them on blur', () => {
    const view = render(<Docked />);
    noKeys();

    view.rerender(<Docked rise />);
    key('One half');
    expect(screen.getByText('value 114½')).toBeTruthy();

    // Focus passes to the next field before the first one's blur arrives.
    view.rerender(<Docked rise tread />);
    view.rerender(<Docked tread />);
    key('Inch mark');
    expect(screen.getByText('value 114½[″]')).toBeTruthy();

    view.rerender(<Docked />);
    noKeys();
  });
});

describe('the tape keys in a browser: under the focused field, on touch screens only', () => {
  const { TapeKeysSlot } = jest.requireActual<typeof Slot>('./TapeKeysSlot.web.tsx');
  let coarse = false;
  const listeners = new Set<() => void>();
  const realMatchMedia = window.matchMedia;

  beforeEach(() => {
    coarse = false;
    window.matchMedia = ((query: string) => ({
      get matches() {
        return query === '(pointer: coarse)' && coarse;
      },
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    })) as unknown as typeof window.matchMedia;
  });
  afterEach(() => {
    window.matchMedia = realMatchMedia;
    listeners.clear();
  });

  test('a fine pointer gets no keys; a touch screen gets them while the field is focused', () => {
    const onKey = jest.fn();
    const view = render(<TapeKeysSlot id="rise" focused onKey={onKey} />);
    noKeys();

    act(() => {
      coarse = true;
      listeners.forEach((l) => l());
    });
    key('Space');
    expect(onKey).toHaveBeenCalledWith(' ');

    view.rerender(<TapeKeysSlot id="rise" focused={false} onKey={onKey} />);
    noKeys();
  });

  test('pressing a key does not take the focus from the field', () => {
    coarse = true;
    render(<TapeKeysSlot id="rise" focused onKey={() => {}} />);
    const preventDefault = jest.fn();
    const holder = screen.UNSAFE_getByType('div' as unknown as React.ComponentType);
    holder.props.onMouseDown({ preventDefault });
    expect(preventDefault).toHaveBeenCalled();
  });
});
