export { evaluateForm, fieldError, fieldErrors, stepProfileFor, checkTally } from './evaluate';
export type { StepProfile, CheckTally } from './evaluate';
export { MANUAL_FIELDS, computeManual, ircChecks } from './manual';
