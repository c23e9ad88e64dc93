import { angleText, boardText, lengthText, stepOffText, suggestionText } from './layoutText';
import type { RiserChoice } from './riserChoices';
import type { StepOff } from './stringerLayout';

const off = (short: number): StepOff => ({ rounded: 7.6875, times: 14, reached: 108 - short, target: 108, short });

describe('layout texts', () => {
  test.each([
    [7.6875, 'imperial', '7.69 in'],
    [7.6875, 'metric', '195.3 mm'],
    [0, 'imperial', '0 in'],
    [NaN, 'imperial', '-'],
    [Infinity, 'metric', '-'],
  ] as const)('the length %p in %s reads %p', (inches, system, text) => {
    expect(lengthText(inches, system, '1/16')).toBe(text);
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
    [7, 48 / 7, 'imperial', '7 risers of 6.86 in pass every check'],
    [7, 48 / 7, 'metric', '7 risers of 174.2 mm pass every check'],
    [1, 8, 'imperial', '1 riser of 8 in passes every check'],
  ] as const)('the suggestion of %p risers in %s', (count, riser, system, text) => {
    expect(suggestionText({ count, riser } as RiserChoice, system, '1/16')).toBe(text);
  });

  test.each([
    [0.375, 'imperial', '0.38 in short'],
    [-0.5, 'imperial', '0.5 in over'],
    [-0.8 / 25.4, 'metric', '0.8 mm over'],
    [0, 'imperial', 'exact'],
    // Less than the last decimal shown is no difference a tape shows.
    [0.001, 'imperial', 'exact'],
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
});
