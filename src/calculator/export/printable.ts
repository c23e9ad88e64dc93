// Texts typed by the user leave the app in shared summaries and printed documents. A
// control character typed or pasted into a field (a NUL, an escape sequence, a
// right-to-left override that reorders what follows) would travel with them and can
// garble or disguise the text at the receiving end, so such characters are dropped.

// Control characters (C0, DEL, C1), lone surrogate halves, the line and paragraph
// separators, and the invisible marks that change the direction of the text around them.
const UNPRINTABLE = /[\p{Cc}\p{Cs}\u2028\u2029\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;

/** The text without control and direction-changing characters; letters, digits, marks and ordinary spaces stay. */
export function printable(text: string): string {
  return text.replace(UNPRINTABLE, '');
}
