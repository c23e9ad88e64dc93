// A check against a book: the catalog's check (a type of the catalog) with the book's
// rule behind it. Kept apart from the book types, which the catalog's types import.
import type { Message } from '../../locale';
import type { CheckAmount, CheckLimit, CodeCheck } from '../types';
import type { CodeId, RuleBasis, RuleKind } from './types';

/** A check of a stair against a book: the catalog's check, with the rule it stands for. */
export interface BookCheck extends CodeCheck {
  /** The rule kind the check measures. */
  readonly rule: RuleKind;
  readonly code: CodeId;
  readonly basis: RuleBasis;
  readonly measured: CheckAmount;
  readonly limit: CheckLimit;
  /** Guidance that goes with the rule and is not checked. */
  readonly note?: Message;
}
