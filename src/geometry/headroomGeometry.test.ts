/*
 * Checks when the headroom section is drawn and what it says. The output's two clearance rows
 * decide whether there is a drawing, then supply its label and caption, while the layout checks
 * hold the label against the fixed picture.
 */
import { drawingUnits } from './drawingText';
import { STAIR_LINE, headroomGeometry } from './headroomGeometry';
import { labelBox, layoutFaults, segmentHitsBox } from './labels';
import { HEADROOM_DEFAULTS, calculator, defaultOutput, outputOf } from './testFixtures';

/**
 * Passing undefined leaves the row out, while "-" keeps a row that has no number; both must read
 * as a missing clearance.
 */
const section = (available: string | undefined, mid: string | undefined) => {
  const rows: [string, string, string][] = [];
  if (available !== undefined) rows.push(['availableHeadroom', available, 'in']);
  if (mid !== undefined) rows.push(['midpointClearance', mid, 'in']);
  return outputOf(...rows);
};

describe('headroomGeometry', () => {
  test('"headroom" defaults: the label sits left of the dimension line, above the stair line', () => {
    const g = headroomGeometry(HEADROOM_DEFAULTS, drawingUnits('imperial'))!;
    expect([g.headroom, g.caption]).toEqual([86, 'headroom 7′ 2″ · mid 2′ 8″']);
    expect(g.headroomLabel).toEqual({ x: 206, y: 60, anchor: 'end', text: 'headroom 7′ 2″' });
    // At x 206 the stair line runs at about y 79.1. On baseline 60 the text box ends at 62.75,
    // above it; on baseline 85 the box spans 76.2 to 87.75 and meets the line.
    expect(segmentHitsBox(STAIR_LINE, labelBox(g.headroomLabel!))).toBe(false);
    // Where it stood before, at mid height, the stair line ran through its end.
    expect(segmentHitsBox(STAIR_LINE, labelBox({ ...g.headroomLabel!, y: 85 }))).toBe(true);
    expect(g.scene.labels.map((l) => l.text)).toEqual(['ceiling', 'headroom 7′ 2″']);
    expect(headroomGeometry(HEADROOM_DEFAULTS, drawingUnits('metric'))?.caption).toBe('headroom 2184.4 mm · mid 812.8 mm');
  });

  test.each(['imperial', 'metric'] as const)('in %s no label crosses a line or another label', (system) => {
    const g = headroomGeometry(HEADROOM_DEFAULTS, drawingUnits(system))!;
    expect(layoutFaults(g.scene.shapes, g.scene.labels)).toEqual([]);
  });

  // A zero available headroom hands the decision to the midpoint, so 0 with 20 draws and 0 with
  // −54 does not. A negative one decides by itself, so −5 suppresses the drawing even with a
  // midpoint of 30.
  test.each([
    ['0', '-54', undefined],
    ['0', '20', 'headroom 0″ · mid 1′ 8″'],
    ['-5', '30', undefined],
    [undefined, '32', 'mid 2′ 8″'],
    ['-', '32', 'mid 2′ 8″'],
    ['86', undefined, 'headroom 7′ 2″'],
    ['-', '-', undefined],
    [undefined, undefined, undefined],
  ])('available %p, midpoint %p: %p', (available, mid, caption) => {
    expect(headroomGeometry(section(available, mid), drawingUnits('imperial'))?.caption).toBe(caption);
  });

  test('a zero headroom that the midpoint lets through still labels "headroom 0″"', () => {
    // The label depends on the available row having a number, not on that number deciding to draw:
    // here the midpoint's 20 decides.
    expect(headroomGeometry(section('0', '20'), drawingUnits('imperial'))?.headroomLabel?.text).toBe('headroom 0″');
    expect(headroomGeometry(section(undefined, '20'), drawingUnits('imperial'))?.headroomLabel).toBeUndefined();
  });

  test('"stair-opening" has neither row, so nothing is drawn', () => {
    expect(headroomGeometry(defaultOutput(calculator('stair-opening')), drawingUnits('imperial'))).toBeUndefined();
  });

  test('the registry\'s "headroom" agrees with the fixture', () => {
    expect(headroomGeometry(defaultOutput(calculator('headroom')), drawingUnits('imperial'))?.caption).toBe('headroom 7′ 2″ · mid 2′ 8″');
  });
});
