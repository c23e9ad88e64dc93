// A text the user gave (a design's or a job's name) shown inside the app's own texts:
// wrapped in a first-strong isolate, so that a right-to-left name keeps its own order
// and cannot reorder the sentence around it, whatever the direction of either.

const FSI = '\u2068';
const PDI = '\u2069';

/** The text between a first-strong isolate and its end: shown in its own direction, apart from what surrounds it. */
export function isolate(text: string): string {
  return `${FSI}${text}${PDI}`;
}
