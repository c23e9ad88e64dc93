// STUB — replaced by the unit-preference owner.
export function UnitToggle() {
  return null;
}
