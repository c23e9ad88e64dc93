import { visibleFirst } from './a11y';

describe('visibleFirst', () => {
  test.each([
    ['PDF', 'export results as PDF', 'PDF, export results as PDF'],
    ['Copied', 'share results as text', 'Copied, share results as text'],
    // A label that already starts with the visible word stands alone, capitalised.
    ['Share', 'share results as text', 'Share results as text'],
    ['Save design', 'save design', 'Save design'],
    // "Save" is not the start of "Saved": the word must end where the visible text does.
    ['Save', 'saved the design', 'Save, saved the design'],
  ])('%j and %j give %j', (visible, label, name) => {
    expect(visibleFirst(visible, label)).toBe(name);
  });
});
