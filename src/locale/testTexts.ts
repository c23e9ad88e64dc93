import type { Message } from '.';

/** A text no record holds, standing in as a message in a test's fixture. */
export function fixtureText(text: string): Message {
  return text as Message;
}
