/*
 * Renders the brand mark and checks the geometry of its blocks against worked numbers, then checks
 * that assistive technology skips it. `drawnBlocks` reads the flattened styles of the rendered
 * tree, so the sizes tested are those that reach the views.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { dark } from '../theme';
import { BrandMark } from './BrandMark';

/**
 * The part of the renderer's JSON tree that the tests read.
 */
interface RenderedView {
  props: { style?: unknown };
  children?: (RenderedView | string)[] | null;
}

// The drawn blocks, read from the rendered views.
function drawnBlocks() {
  const root = screen.toJSON() as RenderedView | RenderedView[] | null;
  // `toJSON` gives null for an empty render and an array for several roots; neither has a single
  // frame to measure.
  if (!root || Array.isArray(root)) throw new Error('expected one root view');
  const frame = StyleSheet.flatten(root.props.style as ViewStyle);
  const blocks = (root.children ?? []).map((child): ViewStyle => {
    if (typeof child === 'string') throw new Error('unexpected text');
    return StyleSheet.flatten(child.props.style as ViewStyle);
  });
  return { frame, blocks };
}

describe('BrandMark', () => {
  // For size 34 the unit is 34 / 3.2 = 10.625: width 1.15 units, height 0.9, and each block 0.95
  // further right and up.
  test.each([
    // size, block width, block height, offsets from the left and bottom edges
    [30, 10.78125, 8.4375, [0, 8.90625, 17.8125]],
    [34, 12.21875, 9.5625, [0, 10.09375, 20.1875]],
  ])('size %d', (size, width, height, offsets) => {
    // Size 34 is rendered without the prop, which tests the default too.
    render(size === 34 ? <BrandMark /> : <BrandMark size={size} />);
    const { frame, blocks } = drawnBlocks();

    expect(frame).toMatchObject({ width: size, height: size });
    expect(blocks).toHaveLength(3);
    blocks.forEach((b, i) => {
      expect(b.position).toBe('absolute');
      expect(b.borderRadius).toBe(3);
      expect(b.backgroundColor).toBe(dark.primary);
      expect(b.width).toBeCloseTo(width, 9);
      expect(b.height).toBeCloseTo(height, 9);
      expect(b.left).toBeCloseTo(offsets[i], 9);
      expect(b.bottom).toBeCloseTo(offsets[i], 9);
    });
    // the top block stays inside the square
    expect((blocks[2].left as number) + (blocks[2].width as number)).toBeLessThanOrEqual(size);
    // At size 34 the top ends at 20.1875 + 9.5625 = 29.75.
    expect((blocks[2].bottom as number) + (blocks[2].height as number)).toBeLessThanOrEqual(size);
  });

  test('is decoration only', () => {
    render(<BrandMark />);
    expect(isHiddenFromAccessibility(screen.root)).toBe(true);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
