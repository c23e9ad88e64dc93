// The codes a stair can be checked against, the default first.
import { DIN_18065 } from './din18065';
import { IBC_2021 } from './ibc2021';
import { IRC_2021 } from './irc2021';
import { NBC_2020 } from './nbc2020';
import { NCC_2022 } from './ncc2022';
import { t } from '../../locale';
import { amendmentOf } from './amendments';
import { DEFAULT_CODE_ID, type CodeId } from './ids';
import type { CodeBook } from './types';
import { UK_ADK } from './ukAdk';

export const CODE_BOOKS: Readonly<Record<CodeId, CodeBook>> = {
  'irc-2021': IRC_2021,
  'ibc-2021': IBC_2021,
  'uk-adk': UK_ADK,
  'ncc-2022': NCC_2022,
  'nbc-2020': NBC_2020,
  'din-18065': DIN_18065,
};

export { CODE_IDS, DEFAULT_CODE_ID } from './ids';

/** True for the id of a book (a stored text may hold anything). */
export function isCodeId(value: unknown): value is CodeId {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(CODE_BOOKS, value);
}

/** The book of an id; the default book for anything that is not one. */
export function codeBook(id: unknown): CodeBook {
  return CODE_BOOKS[isCodeId(id) ? id : DEFAULT_CODE_ID];
}

/** The line above the checks: "Checked against IRC 2021". */
export function checkedAgainst(book: CodeBook): string {
  const amendment = amendmentOf(book);
  if (amendment) return t('Checked against {{name}} (amended from {{code}})', { name: amendment.name, code: t(book.shortName) });
  return t('Checked against {{code}}', { code: t(book.shortName) });
}

/** The book's full title with its edition, and what it is applied to: "DIN 18065 Stairs in buildings (2020). Buildings with at most two dwellings." */
export function bookDescription(book: CodeBook): string {
  const title = t(book.title);
  const scope = t(book.scope);
  // A title that names its edition is not followed by it again.
  return book.title.includes(book.edition)
    ? t('{{title}}. {{scope}}.', { title, scope })
    : t('{{title}} ({{edition}}). {{scope}}.', { title, edition: book.edition, scope });
}

/** The disclaimer under the checks: the code and edition, and who has the last word. */
export function disclaimerText(book: CodeBook): string {
  const { names, local } = book.disclaimer;
  const amendment = amendmentOf(book);
  if (amendment) {
    return t('For reference only. Checks follow {{names}}, with the limits changed in {{name}}. Local rules and the building authority have the last word.', {
      names: t(names),
      name: amendment.name,
    });
  }
  return local
    ? t('For reference only. Checks follow {{names}}. Local rules and the building authority have the last word: {{local}}.', { names: t(names), local: t(local) })
    : t('For reference only. Checks follow {{names}}. Local rules and the building authority have the last word.', { names: t(names) });
}

/** The name of the code the checks follow: the book's short name, or the name of the user's book. */
export function codeName(book: CodeBook): string {
  return amendmentOf(book)?.name ?? t(book.shortName);
}
