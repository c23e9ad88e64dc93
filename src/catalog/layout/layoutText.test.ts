import { angleText, boardText, choiceLabel, decimalText, lengthText, readingText, stepOffSentence, stepOffText, suggestionText } from './layoutText';
import { check } from '../build';
import type { RiserChoice } from './riserChoices';
import type { StepOff } from './stringerLayout';
import { msg } from '../../locale';
import { fixtureText } from '../../locale/testTexts';

const off = (short: number): StepOff => ({ rounded: 7.6875, times: 14, reached: 108 - short, target: 108, short });

describe('layout texts', () => {
  test.each([
    // length, system, tape reading (or mm), decimal, both
    [7.6875, 'imperial', '7-11/16″', '7.69 in', '7-11/16″ (7.69 in)'],
    [108 / 14, 'imperial', '7-11/16″', '7.71 in', '7-11/16″ (7.71 in)'],
    [108, 'imperial', '9′ 0″', '108 in', '9′ 0″ (108 in)'],
    [7.6875, 'metric', '195.3 mm', '195.3 mm', '195.3 mm'],
    [0, 'imperial', '0″', '0 in', '0″ (0 in)'],
    [NaN, 'imperial', '-', '-', '-'],
    [Infinity, 'metric', '-', '-', '-'],
  ] as const)('the length %p in %s reads %p, %p, %p', (inches, system, tape, decimal, both) => {
    expect([lengthText(inches, system, '1/16'), decimalText(inches, system), readingText(inches, system, '1/16')]).toEqual([tape, decimal, both]);
  });

  test.each([
    ['1/8', '7-3/4″'],
    ['1/16', '7-11/16″'],
    ['1/32', '7-23/32″'],
  ] as const)('tape readings follow the precision: 7.714 at %s reads %p', (precision, text) => {
    expect(lengthText(108 / 14, 'imperial', precision)).toBe(text);
  });

  test.each([
    [35.0419, '35°'],
    [37.06, '37.1°'],
    [54.958, '55°'],
    [NaN, '-'],
  ])('the angle %p reads %p', (deg, text) => {
    expect(angleText(deg)).toBe(text);
  });

  test.each([
    [7, 48 / 7, 'imperial', '7 risers of 6-7/8″ pass every check'],
    [7, 48 / 7, 'metric', '7 risers of 174.2 mm pass every check'],
    [1, 8, 'imperial', '1 riser of 8″ passes every check'],
  ] as const)('the suggestion of %p risers in %s', (count, riser, system, text) => {
    expect(suggestionText({ count, riser } as RiserChoice, system, '1/16')).toBe(text);
  });

  test.each([
    [0.375, 'imperial', '3/8″ short'],
    [-0.5, 'imperial', '1/2″ over'],
    [-0.8 / 25.4, 'metric', '0.8 mm over'],
    [0, 'imperial', 'exact'],
    // Less than half a sixteenth is no difference a tape shows.
    [0.03, 'imperial', 'exact'],
    [0.04, 'imperial', '1/16″ short'],
    [NaN, 'imperial', '-'],
  ] as const)('stepping off %p short in %s reads %p', (short, system, text) => {
    expect(stepOffText(off(short), system, '1/16')).toBe(text);
  });

  test.each([
    [{ needed: 192.6, board: { size: 18, unit: 'ft', inches: 216 }, overLongest: false }, 'imperial', '18 ft'],
    [{ needed: 192.6, board: { size: 5.1, unit: 'm', inches: 5100 / 25.4 }, overLongest: false }, 'metric', '5.1 m'],
    [{ needed: 100, board: { size: 3, unit: 'm', inches: 3000 / 25.4 }, overLongest: false }, 'metric', '3.0 m'],
    [{ needed: 300, overLongest: true }, 'imperial', 'longer than 20 ft'],
    [{ needed: 300, overLongest: true }, 'metric', 'longer than 6.0 m'],
    [{ needed: NaN, overLongest: false }, 'imperial', '-'],
  ] as const)('the board %j in %s reads %p', (choice, system, text) => {
    expect(boardText(choice, system)).toBe(text);
  });

  test.each([
    [{ rounded: 7.6875, times: 14, reached: 107.625, target: 108, short: 0.375 }, 'imperial', 'Stepping off 7-11/16″ 14 times ends 3/8″ short of 9′ 0″'],
    [{ rounded: 7.75, times: 14, reached: 108.5, target: 108, short: -0.5 }, 'imperial', 'Stepping off 7-3/4″ 14 times ends 1/2″ over 9′ 0″'],
    [{ rounded: 7.5, times: 14, reached: 105, target: 105, short: 0 }, 'imperial', 'Stepping off 7-1/2″ 14 times ends exactly at 8′ 9″'],
    [{ rounded: 3, times: 1, reached: 3, target: 3, short: 0 }, 'imperial', 'Stepping off 3″ once ends exactly at 3″'],
    [{ rounded: 196 / 25.4, times: 14, reached: 2744 / 25.4, target: 108, short: -0.8 / 25.4 }, 'metric', 'Stepping off 196 mm 14 times ends 0.8 mm over 2743.2 mm'],
    [{ rounded: NaN, times: 14, reached: NaN, target: 108, short: NaN }, 'imperial', '-'],
  ] as const)('stepping off %j in %s: %p', (s, system, text) => {
    expect(stepOffSentence(s, system, system === 'metric' ? '1 mm' : '1/16')).toBe(text);
  });

  test.each([
    [{ chosen: true, checks: [check(msg('Riser Height'), true, fixtureText('')), check(msg('Stair Angle'), false, fixtureText(''))] }, 'run', '14 risers (chosen): riser 7-11/16″, total run 11′ 11″, angle 37.1°, stringer 14′ 11-3/16″, fails Stair Angle, use 14 risers'],
    [{ chosen: false, checks: [check(msg('Riser Height'), true, fixtureText(''))] }, 'tread', '14 risers: riser 7-11/16″, tread 11″, angle 37.1°, stringer 14′ 11-3/16″, passes every check, use 14 risers'],
    // Without a going only the riser is known.
    [{ chosen: false, checks: [], tread: NaN, run: NaN, angle: NaN, stringer: NaN }, 'none', '14 risers: riser 7-11/16″, passes every check, use 14 risers'],
  ] as const)('the count row %#', (over, varies, label) => {
    const row = { count: 14, treads: 13, riser: 108 / 14, tread: 11, run: 143, stringer: 179.2, angle: 37.06, pitch: 35, passes: true, ...over } as RiserChoice;
    expect(choiceLabel(row, varies, 'imperial', '1/16')).toBe(label);
  });
});
