/**
 * The list to keep after a store reply: the one held when the reply holds the same items in
 * the same order, so that a reread of an unchanged list renders nothing again.
 */
export function keepIfSame<T>(held: T[], reply: T[]): T[] {
  return held.length === reply.length && held.every((item, i) => item === reply[i]) ? held : reply;
}
