import { Icon } from '../../ui/icons/Icon';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { riserCheck } from '../../catalog/ircChecks';
import { dark } from '../../theme';
import { CheckRow } from './CheckRow';
import { STATUS_LOOK, statusOf } from './look';
import { NumberField } from './NumberField';
import { shownRow } from '../../catalog/shown';
import { ResultCard } from './ResultCard';
import { SectionHeader } from './SectionHeader';
import { SelectField } from './SelectField';
import { msg } from '../../locale';
import { fixtureText } from '../../locale/testTexts';

// Icons load their font once; load it up front so no render updates after the test.
beforeAll(() => Icon.loadFont());

test('an icon is out of the screen readers\' way on phones', () => {
  render(<Icon name="search" size={18} />);
  const glyph = screen.UNSAFE_getByType(Icon);
  expect(glyph.findByType(Text).props).toMatchObject({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true });
});

describe('NumberField', () => {
  test('an empty field shows the placeholder "0" and its message below', () => {
    render(<NumberField label="Total Rise (floor to floor)" value="" onChangeText={() => {}} unit="in" error="Required" />);
    // Phones hear the message in the name: a hint can be turned off.
    const input = screen.getByLabelText('Total Rise (floor to floor): Required');
    expect(input.props.placeholder).toBe('0');
    expect(input.props.keyboardType).toBe('decimal-pad');
    expect(screen.getByText('Total Rise (floor to floor)')).toBeTruthy();
    expect(screen.getByText('in')).toBeTruthy();
    expect(screen.getByText('Required')).toHaveStyle({ color: dark.bad });
    expect(input).toHaveProp('accessibilityHint', 'in');
  });

  test('every edit passes the whole text on, unfiltered', () => {
    const onChangeText = jest.fn();
    render(<NumberField label="Tread Depth" value="11" onChangeText={onChangeText} unit="mm" />);
    fireEvent.changeText(screen.getByLabelText('Tread Depth'), '11,5 abc');
    expect(onChangeText).toHaveBeenCalledWith('11,5 abc');
    expect(screen.getByDisplayValue('11')).toBeTruthy();
  });

  test('no unit, helper or message: nothing but the label and the input', () => {
    render(<NumberField label="Count" value="3" onChangeText={() => {}} unit="" helper="" />);
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  test('a helper stands above the message', () => {
    render(<NumberField label="Width" value="-1" onChangeText={() => {}} helper="Inside the stringers" error="Cannot be negative" />);
    const texts = screen.getAllByText(/./).map((t) => t.props.children);
    expect(texts).toEqual(['Width', 'Inside the stringers', 'Cannot be negative']);
  });
});

describe('SelectField', () => {
  const options = [
    { label: msg('No'), value: 'no' },
    { label: msg('Yes'), value: 'yes' },
  ];

  test('the chip of the value is selected and announced so', () => {
    render(<SelectField label="Top tread flush with upper floor" value="yes" options={options} onChange={() => {}} />);
    // Selected for phones' screen readers, pressed in the browser: said once, by the state, not in the name.
    expect(screen.getByRole('button', { name: 'Yes', selected: true })).toHaveProp('aria-pressed', true);
    expect(screen.getByRole('button', { name: 'No', selected: false })).toHaveProp('aria-pressed', false);
  });

  test('a value matching no option selects no chip', () => {
    render(<SelectField label="Flush" value="Yes" options={options} onChange={() => {}} />);
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  test('a tap reports the option value, also for the chip already chosen', () => {
    const onChange = jest.fn();
    render(<SelectField label="Flush" value="no" options={options} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'No', selected: true }));
    expect(onChange.mock.calls).toEqual([['yes'], ['no']]);
  });
});

describe('ResultCard', () => {
  test.each([
    ['imperial', 'Riser Height: 7.71 in, 7-11/16″ a hair over', '7.71', 'in'],
    // Converted from the unrounded 7.714… in, not from the text 7.71.
    ['metric', 'Riser Height: 195.9 mm', '195.9', 'mm'],
  ] as const)('in %s a length is announced %j', (system, spoken, value, unit) => {
    const row = { key: 'riser', label: msg('Riser Height'), value: '7.71', unit: 'in', highlight: true, number: 108 / 14, decimals: 2 };
    render(<ResultCard row={shownRow(row, system)} precision={16} />);
    expect(screen.getByLabelText(spoken)).toBeTruthy();
    expect(screen.getByText('RISER HEIGHT')).toBeTruthy();
    expect(screen.getByText(value)).toHaveStyle({ color: dark.primary });
    expect(screen.getByText(unit)).toBeTruthy();
  });

  // The standard calculator's stringer, 179.2010… in, and the stringer calculator's 13.4536… ft.
  test.each([
    [179.20100446147057, '179.2', 'in', 16, '14′\u00a011-3/16″⁺', 'Stringer Length: 179.2 in, 14′ 11-3/16″ a hair over'],
    [179.20100446147057, '179.2', 'in', 8, '14′\u00a011-1/4″⁻', 'Stringer Length: 179.2 in, 14′ 11-1/4″ a hair under'],
    [179.20100446147057, '179.2', 'in', 32, '14′\u00a011-3/16″⁺', 'Stringer Length: 179.2 in, 14′ 11-3/16″ a hair over'],
    [13.45362404707371, '13.45', 'ft', 16, '13′\u00a05-7/16″⁺', 'Stringer Length: 13.45 ft, 13′ 5-7/16″ a hair over'],
    [143, '143', 'in', 16, '11′\u00a011″', 'Stringer Length: 143 in, 11′ 11″'],
    [0.5, '0.5', 'in', 16, '1/2″', 'Stringer Length: 0.5 in, 1/2″'],
  ] as const)('%p (shown %s %s) at 1/%p reads %j beside the decimal', (number, value, unit, precision, shown, spoken) => {
    const row = { key: 'stringer', label: msg('Stringer Length'), value, unit, number, decimals: 2 };
    render(<ResultCard row={shownRow(row, 'imperial')} precision={precision} />);
    expect(screen.getByLabelText(spoken)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each([
    ['an area', { key: 'area', label: fixtureText('Area'), value: '12.5', unit: 'ft²', number: 12.5, decimals: 1 }],
    ['a text row', { key: 'size', label: fixtureText('Size'), value: '2x12', unit: 'in' }],
    ['an unknown length', { key: 'run', label: msg('Run'), value: '-', unit: 'in', number: NaN, decimals: 2 }],
  ])('%s has no tape reading', (_name, row) => {
    render(<ResultCard row={shownRow(row, 'imperial')} precision={16} />);
    expect(screen.getByLabelText(`${row.label}: ${row.value} ${row.unit}`)).toBeTruthy();
    expect(screen.getAllByText(/./)).toHaveLength(3);
  });

  test('a row without a unit shows its value alone', () => {
    render(<ResultCard row={shownRow({ key: 'cost', label: fixtureText('Estimated Cost'), value: '$1200' }, 'metric')} precision={16} />);
    expect(screen.getByLabelText('Estimated Cost: $1200')).toBeTruthy();
    expect(screen.getByText('$1200')).toHaveStyle({ color: dark.text });
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });
});

describe('CheckRow', () => {
  test.each([
    [{ ok: true }, 'pass'],
    [{ ok: false }, 'fail'],
    [{ ok: false, status: 'warn' }, 'warn'],
    [{ ok: true, status: 'warn' }, 'warn'],
    [{ ok: true, status: 'fail' }, 'fail'],
  ] as const)('%j looks %s', (check, status) => {
    expect(statusOf({ label: fixtureText('x'), detail: fixtureText(''), ...check })).toBe(status);
  });

  test('the three looks', () => {
    expect(STATUS_LOOK).toEqual({
      pass: expect.objectContaining({ icon: 'checkmark-circle', iconColor: 'good', fill: 'goodSoft' }),
      warn: expect.objectContaining({ icon: 'warning', iconColor: 'primary', fill: 'primarySoft' }),
      fail: expect.objectContaining({ icon: 'alert-circle', iconColor: 'bad', fill: 'badSoft' }),
    });
  });

  test('shows label and detail, and names its status for screen readers', () => {
    render(<CheckRow check={{ label: msg('Stair Angle'), ok: false, status: 'warn', detail: fixtureText('42° · total rise over total run; usual 20-45°, ideal 30-37°') }} system="imperial" />);
    expect(screen.getByText('Stair Angle')).toBeTruthy();
    expect(screen.getByText('42° · total rise over total run; usual 20-45°, ideal 30-37°')).toHaveStyle({ color: dark.muted });
    expect(screen.getByLabelText('Stair Angle: Warning, 42° · total rise over total run; usual 20-45°, ideal 30-37°')).toHaveStyle({
      backgroundColor: dark.primarySoft,
    });
  });

  test.each([
    ['imperial', 'Riser Height: Pass, 7.71" · R311.7.5.1 max 7-3/4"'],
    ['metric', 'Riser Height: Pass, 195.9 mm · R311.7.5.1 max 196.85 mm'],
  ] as const)('in %s the detail is written in its units', (system, name) => {
    render(<CheckRow check={riserCheck(108 / 14)} system={system} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });
});

describe('SectionHeader', () => {
  test('title as a header and the right element at the end', () => {
    render(<SectionHeader icon="options" title="Inputs" color="#10b981" right={<Text>2/3 pass</Text>} />);
    expect(screen.getByRole('header', { name: 'Inputs' })).toBeTruthy();
    expect(screen.getByText('2/3 pass')).toBeTruthy();
  });
});
