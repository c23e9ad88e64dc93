// The catalog in registry order: the home screen lists it in this order.
import { adaRamp, adaStair, balusterSpacing, headroom, landingSize, nosing, stairTreadCalculator, treadDepth } from './compliance';
import { arch, roofPitch, stairLoad } from './loads';
import {
  carpetFlooring,
  concrete,
  costEstimator,
  cubicYard,
  deckStringer,
  skirtBoard,
  stairPaint,
  stairRailing,
  steel,
  timberEstimator,
} from './materials';
import { gardenArch, gardenStairs, handrail, landArea, newelPost, shipLadder, stairLighting } from './specialty';
import { deck, floating, riseRunOptimizer, stairAngle, stairHeight, stairOpening, standard, stepCalculatorConstruction, stringer } from './straight';
import { curved, doubleWinder, halfTurn, lShaped, quarterTurn, spiral, switchback, uShaped, winder } from './turning';
import type { Calculator } from './types';

export const calculators: readonly Calculator[] = [
  standard,
  stepCalculatorConstruction,
  spiral,
  deck,
  winder,
  doubleWinder,
  lShaped,
  uShaped,
  quarterTurn,
  halfTurn,
  switchback,
  curved,
  floating,
  stringer,
  stairAngle,
  stairHeight,
  riseRunOptimizer,
  stairOpening,
  stairLoad,
  roofPitch,
  arch,
  headroom,
  nosing,
  balusterSpacing,
  treadDepth,
  stairTreadCalculator,
  landingSize,
  adaRamp,
  adaStair,
  concrete,
  steel,
  carpetFlooring,
  stairPaint,
  timberEstimator,
  costEstimator,
  deckStringer,
  skirtBoard,
  cubicYard,
  stairRailing,
  handrail,
  newelPost,
  stairLighting,
  shipLadder,
  gardenStairs,
  landArea,
  gardenArch,
];

/** The calculator whose slug equals the text exactly, or undefined. */
export function getCalculator(slug: string): Calculator | undefined {
  return calculators.find((c) => c.slug === slug);
}
