// STUB — replaced by the drawings owner. Signature is the contract.
export function StairProfile(_props: { steps: number; angleDeg?: number }) {
  return null;
}
