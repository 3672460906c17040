import { decodeHTML } from 'entities/decode';

/** Removes every "<…>" tag, also one spanning lines; a "<" without a later ">" stays. */
export function removeAllHtmlTags(text: string): string {
  return text.replace(/<[^>]*>/gm, '');
}

/** Server HTML as plain text: character references decoded first, then the tags removed. */
export function htmlToPlainText(text: string): string {
  return removeAllHtmlTags(decodeHTML(text));
}
