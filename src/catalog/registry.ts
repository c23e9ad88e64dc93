// The catalog in registry order: the home screen lists it in this order.
import { deck, floating, riseRunOptimizer, stairAngle, stairHeight, stairOpening, standard, stepCalculatorConstruction, stringer } from './straight';
import type { Calculator } from './types';

export const calculators: readonly Calculator[] = [
  standard,
  stepCalculatorConstruction,
  deck,
  floating,
  stringer,
  stairAngle,
  stairHeight,
  riseRunOptimizer,
  stairOpening,
];

/** The calculator whose slug equals the text exactly, or undefined. */
export function getCalculator(slug: string): Calculator | undefined {
  return calculators.find((c) => c.slug === slug);
}
