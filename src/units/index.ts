export { INPUT_CONVERSIONS, RESULT_CONVERSIONS, convertInputString, convertResult, inputUnitLabel, toBase } from './convert';
export type { ShownValue, UnitSystem } from './convert';
export { readNumber, readWholeNumber, writeNumber } from './numberText';
