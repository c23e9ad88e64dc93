// STUB — replaced by the drawings owner. Signature is the contract.
import type { CalcOutput, DiagramKind } from '../../catalog/types';
import type { UnitSystem } from '../../units/convert';
export function CalcDiagram(_props: { kind: DiagramKind; output: CalcOutput | undefined; system: UnitSystem }) {
  return null;
}
