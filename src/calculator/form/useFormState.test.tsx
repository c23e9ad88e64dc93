import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { STORE_KEYS, inputsKey } from '../../storage/store';
import { history, holdReads, resetStorage, seedJson, storedText } from '../../storage/testStorage';
import type { UnitSystem } from '../../units/convert';
import { UnitProvider, useUnits } from '../../state/UnitProvider';
import { UNIT_MEMBER, keptMember } from './savedRecord';
import { useFormState } from './useFormState';

const STANDARD = { totalRise: '108', targetRiser: '7.5', treadDepth: '11' };
const STANDARD_MM = { totalRise: '2743.2', targetRiser: '190.5', treadDepth: '279.4' };
const AUTO = inputsKey('standard');
const MANUAL = inputsKey('standard:manual');

// Lets the store's promise chains run to their end.
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function open(slug = 'standard', initialSystem?: UnitSystem) {
  const wrapper = ({ children }: { children: ReactNode }) => <UnitProvider initialSystem={initialSystem}>{children}</UnitProvider>;
  const hook = renderHook(() => ({ form: useFormState(slug), units: useUnits() }), { wrapper });
  return {
    ...hook,
    form: () => hook.result.current.form,
    edit: (key: string, text: string) => act(() => hook.result.current.form.edit(key, text)),
    toggle: () => act(() => hook.result.current.units.toggle()),
  };
}

beforeEach(async () => {
  await resetStorage();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('saving', () => {
  test('nothing saved: the defaults, and nothing written until a change', async () => {
    const screen = open();
    await flush();
    expect(screen.form().values).toEqual(STANDARD);
    await wait(2000);
    expect(history(AUTO)).toEqual([]);
  });

  test('a burst of three edits writes the whole form once, 500 ms after the last', async () => {
    const screen = open();
    await flush();
    for (const text of ['1', '12', '120']) {
      await screen.edit('totalRise', text);
      await wait(300);
    }
    await wait(199);
    expect(history(AUTO)).toEqual([]);
    await wait(1);
    expect(history(AUTO)).toEqual([{ ...STANDARD, totalRise: '120', [UNIT_MEMBER]: 'imperial' }]);
  });

  test('leaving 300 ms after the last keystroke writes nothing; the next opening shows the earlier record', async () => {
    await seedJson({ [AUTO]: { totalRise: '120' } });
    const first = open();
    await flush();
    await first.edit('totalRise', '130');
    await wait(300);
    first.unmount();
    await wait(2000);
    expect(history(AUTO)).toEqual([]);

    const again = open();
    await flush();
    expect(again.form().values).toEqual({ ...STANDARD, totalRise: '120' });
  });

  test('edits made while the record loads survive the merge, which is written back', async () => {
    await seedJson({ [AUTO]: { totalRise: '120', extra: 'kept' } });
    const screen = open();
    await screen.edit('treadDepth', '10');
    await flush();
    expect(screen.form().values).toEqual({ totalRise: '120', targetRiser: '7.5', treadDepth: '10', extra: 'kept' });
    await wait(500);
    expect(history(AUTO)).toEqual([{ totalRise: '120', targetRiser: '7.5', treadDepth: '10', extra: 'kept', [UNIT_MEMBER]: 'imperial' }]);
  });
});

describe('reset', () => {
  test('then waiting: the record is removed, then written again holding the defaults', async () => {
    await seedJson({ [AUTO]: { totalRise: '120' } });
    const screen = open();
    await flush();
    act(() => screen.form().reset());
    await flush();
    expect(screen.form().values).toEqual(STANDARD);
    expect(history(AUTO)).toEqual(['removed']);
    await wait(500);
    await flush();
    expect(history(AUTO)).toEqual(['removed', { ...STANDARD, [UNIT_MEMBER]: 'imperial' }]);
  });

  test('then leaving: the record stays removed and the next opening shows the defaults', async () => {
    await seedJson({ [AUTO]: { totalRise: '120' } });
    const screen = open();
    await flush();
    act(() => screen.form().reset());
    await wait(100);
    screen.unmount();
    await wait(1000);
    await flush();
    expect(await storedText(AUTO)).toBeNull();

    const again = open();
    await flush();
    expect(again.form().values).toEqual(STANDARD);
  });
});

describe('the manual form of the standard calculator', () => {
  test('Manual and back load their own records and write only their own key', async () => {
    await seedJson({ [AUTO]: { totalRise: '120' }, [MANUAL]: { steps: '15' } });
    const screen = open();
    await flush();

    act(() => screen.form().setMode('manual'));
    expect(screen.form()).toMatchObject({ manual: true, formKey: 'standard:manual' });
    await flush();
    expect(screen.form().values).toEqual({ totalRise: '108', steps: '15', treadDepth: '11', flush: 'no' });
    act(() => screen.form().choose('flush', 'yes'));
    await wait(500);
    expect(history(MANUAL)).toEqual([{ totalRise: '108', steps: '15', treadDepth: '11', flush: 'yes', [UNIT_MEMBER]: 'imperial' }]);

    act(() => screen.form().setMode('auto'));
    await flush();
    expect(screen.form().values).toEqual({ ...STANDARD, totalRise: '120' });
    expect(history(AUTO)).toEqual([]);
  });

  test('a quick Manual and back never merges the manual record into the automatic form', async () => {
    await seedJson({ [MANUAL]: { totalRise: '200', steps: '15' } });
    const screen = open();
    await flush();
    const manualRead = holdReads(MANUAL);
    act(() => screen.form().setMode('manual'));
    act(() => screen.form().setMode('auto'));
    await flush();
    manualRead.release();
    await flush();
    expect(screen.form().values).toEqual(STANDARD);
    await wait(1000);
    expect(history(AUTO)).toEqual([]);
  });
});

describe('unit system', () => {
  test('a switch converts the standard form and back, and the converted form is saved', async () => {
    const screen = open();
    await flush();
    await screen.toggle();
    expect(screen.form().values).toEqual(STANDARD_MM);
    await screen.toggle();
    expect(screen.form().values).toEqual(STANDARD);
    await wait(500);
    // The texts in millimetres are kept beside the typed ones until an edit.
    const keptMm = Object.fromEntries(Object.entries(STANDARD_MM).map(([key, text]) => [keptMember('metric', key), text]));
    expect(history(AUTO)).toEqual([{ ...STANDARD, [UNIT_MEMBER]: 'imperial', ...keptMm }]);
  });

  test('an emptied field and "abc" survive a switch; the manual steps and flush are not touched', async () => {
    const screen = open();
    await flush();
    act(() => screen.form().setMode('manual'));
    await flush();
    await screen.edit('totalRise', '');
    await screen.edit('treadDepth', 'abc');
    await screen.toggle();
    expect(screen.form().values).toEqual({ totalRise: '', steps: '14', treadDepth: 'abc', flush: 'no' });
  });

  test('the saved preference arriving while the form is open converts it', async () => {
    await seedJson({ [STORE_KEYS.unit]: 'metric' });
    const unitRead = holdReads(STORE_KEYS.unit);
    const screen = open();
    await flush();
    expect(screen.form().values).toEqual(STANDARD);
    unitRead.release();
    await flush();
    expect(screen.form().values).toEqual(STANDARD_MM);
  });

  test('on a cold start in metric the form waits for the unit, so a metric record is not converted twice', async () => {
    await seedJson({ [STORE_KEYS.unit]: 'metric', [AUTO]: { totalRise: '3000', [UNIT_MEMBER]: 'metric' } });
    const unitRead = holdReads(STORE_KEYS.unit);
    const screen = open();
    await flush();
    unitRead.release();
    await flush();
    expect(screen.form().values).toEqual({ ...STANDARD_MM, totalRise: '3000' });
  });

  test('opened in metric: defaults, the manual form and Reset all show millimetres', async () => {
    const screen = open('standard', 'metric');
    expect(screen.form().values).toEqual(STANDARD_MM);
    await flush();
    act(() => screen.form().setMode('manual'));
    await flush();
    expect(screen.form().values).toEqual({ totalRise: '2743.2', steps: '14', treadDepth: '279.4', flush: 'no' });
    await screen.edit('totalRise', '3000');
    act(() => screen.form().reset());
    expect(screen.form().values.totalRise).toBe('2743.2');
  });

  test('3000 mm typed, left, and reopened in inches shows 118.11', async () => {
    const first = open('standard', 'metric');
    await flush();
    await first.edit('totalRise', '3000');
    await wait(500);
    await flush();
    first.unmount();

    const again = open('standard', 'imperial');
    await flush();
    expect(again.form().values.totalRise).toBe('118.11');
    expect(again.form().values).not.toHaveProperty(UNIT_MEMBER);
  });
});

test('a slug that names no calculator has no fields and no values', async () => {
  const screen = open('no-such-calculator');
  await flush();
  expect(screen.form()).toMatchObject({ calculator: undefined, fields: [], values: {} });
});
