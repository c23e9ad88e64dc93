// Tape readings shown on screen are not broken across lines: "14′ 2-9/16″" split after
// its hyphen or its feet reads as two lengths. Only for texts whose element carries its
// own spoken name: screen readers, tests and exports keep the plain characters.

const NO_BREAK_SPACE = '\u00a0';
const NO_BREAK_HYPHEN = '\u2011';

/** The text with the space after a feet mark and the hyphen before an inch fraction made unbreakable. */
export function keepTogether(text: string): string {
  return text.replace(/′ (?=\d)/g, `′${NO_BREAK_SPACE}`).replace(/(\d)-(?=\d+\/\d+″)/g, `$1${NO_BREAK_HYPHEN}`);
}
