// The app's messages. Every text a user reads is a message: its US-English wording is
// its id, marked where it is written (`msg` in pure code, `t` at the screen), and
// extracted by `npm run messages` into one catalog per language. The English catalog
// the app loads holds only what differs from the id: plural forms and unit-system
// variants. Placeholders are named ({{count}}, {{riser}}), and a sentence is never
// built from pieces.
import { createInstance } from 'i18next';
import type all from './catalogs/en.json';
import variants from './catalogs/en.variants.json';

/** Every message id the catalogs hold, plural and variant keys included. */
export type MessageId = keyof typeof all;

declare const MESSAGE: unique symbol;
/**
 * A US-English text marked as a message, translated where it is shown. The brand is on
 * plain text, not on the union of ids: `msg` checks the id where a text is marked, and
 * the union stays out of every type built from messages.
 */
export type Message = string & { readonly [MESSAGE]: true };

/** The forms of a message the extractor writes beside it: the singular, the metric wording. */
export interface MessageForms {
  /** The text for a count of one, where the id is the text for any other count. */
  readonly one?: string;
  /** The wording in metric, where the id names an imperial unit. */
  readonly metric?: string;
}

/** Marks a text as a message; `forms` are read by the extractor only. */
export function msg(text: MessageId, forms?: MessageForms): Message {
  void forms;
  return text as Message;
}

/** The values a message's placeholders take; `count` also picks the plural form. */
export type MessageValues = Readonly<Record<string, string | number>>;

/** How a message is looked up: the unit system picks a metric variant. */
export interface LookupOptions {
  readonly system?: 'imperial' | 'metric';
}

const instance = createInstance();
void instance.init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: variants } },
  // Ids are the English texts: dots and colons in them are words, not paths.
  keySeparator: false,
  nsSeparator: false,
  contextSeparator: '_',
  pluralSeparator: '_',
  returnEmptyString: false,
  // Screens escape what they show; the PDF escapes its own document.
  interpolation: { escapeValue: false },
  initAsync: false,
});

/** A message in the active language, its placeholders filled. */
export function t(id: MessageId | Message, values?: MessageValues, options?: LookupOptions): string {
  // i18next types its lookups by its own resources; ours are typed by MessageId above.
  const key: string = id;
  if (values === undefined && options?.system !== 'metric') return instance.t(key);
  const context = options?.system === 'metric' ? 'metric' : undefined;
  return instance.t(key, context === undefined ? { ...values } : { ...values, context });
}

/** The active language's tag ("en"). */
export function language(): string {
  return instance.language;
}

/** Calls `listener` after the active language changes; returns the unsubscribe. */
export function onLanguageChange(listener: () => void): () => void {
  instance.on('languageChanged', listener);
  return () => instance.off('languageChanged', listener);
}

/**
 * The locale numbers are read and written in: its decimal and group marks. US English
 * for now, whatever the language; the device's region decides once it is read.
 */
export function numberLocale(): string {
  return 'en-US';
}

/** A piece of a message: its text, and whether the message marks it for emphasis. */
export interface MessagePart {
  readonly text: string;
  readonly marked: boolean;
}

/**
 * A message cut at its <em>…</em> marks, so one sentence can style a part of itself and
 * translators still see the whole: "a <em>b</em>" gives "a " plain and "b" marked.
 * Empty pieces are dropped; a mark left open runs to the end.
 */
export function markedParts(text: string): MessagePart[] {
  return text
    .split(/(<em>.*?(?:<\/em>|$))/s)
    .filter(Boolean)
    .map((piece) =>
      piece.startsWith('<em>') ? { text: piece.slice(4).replace(/<\/em>$/, ''), marked: true } : { text: piece, marked: false },
    )
    .filter((part) => part.text !== '');
}

/**
 * Items joined for reading, as a list of names or figures ("Riser Height, Stair Angle").
 * The one place a list is joined, so it can follow the language later. Not yet
 * Intl.ListFormat: its narrow unit list in English is "a b c", without the commas that
 * every English text has today, and not every phone engine carries it.
 */
export function joinList(items: readonly string[]): string {
  return items.join(', ');
}
