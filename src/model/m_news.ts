import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import type { XMLParser } from 'fast-xml-parser';

import { isJsonObject, type JsonObject } from '../utils/json_reader';

/** One item of an RSS feed, as the news views show it. */
export interface NewsItem {
  title: string;
  link: string;
  pubDate: Date | null;
  /** The address of the item's first `media:content`, when it has one. */
  mediaUrl?: string;
}

const RFC_822 = 'EEE, dd MMM yyyy HH:mm:ss xx';

/** An RFC 822 date with English names, else an ISO 8601 one; null when it is neither. */
export function readPubDate(value: string | undefined): Date | null {
  if (!value) return null;
  const trimmed = value.trim();
  const rfc = parse(trimmed, RFC_822, new Date());
  if (isValid(rfc)) return rfc;
  const iso = parseISO(trimmed);
  return isValid(iso) ? iso : null;
}

/** The date as the news cards show it, e.g. "1 March 2023 08:05"; empty without a date. */
export function newsDateText(date: Date | null): string {
  return date ? format(date, 'd MMMM y HH:mm') : '';
}

let parser: Promise<XMLParser> | undefined;

// The feed parser loads with the first feed read, not with the app.
const feedParser = () =>
  (parser ??= import('fast-xml-parser').then(
    ({ XMLParser }) =>
      new XMLParser({
        ignoreAttributes: false,
        attributeNamePrefix: '@_',
        parseTagValue: false,
        htmlEntities: true,
        isArray: (name) => name === 'item' || name === 'media:content',
      }),
  ));

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value.trim();
  if (isJsonObject(value) && typeof value['#text'] === 'string') return value['#text'].trim();
  return '';
};

function mediaUrlOf(item: JsonObject): string | undefined {
  const media = item['media:content'];
  const first: unknown = Array.isArray(media) ? media[0] : undefined;
  const url = isJsonObject(first) ? first['@_url'] : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

function newsItemOf(item: unknown): NewsItem {
  const row = isJsonObject(item) ? item : {};
  const mediaUrl = mediaUrlOf(row);
  return {
    title: textOf(row.title),
    link: textOf(row.link),
    pubDate: readPubDate(textOf(row.pubDate)),
    ...(mediaUrl ? { mediaUrl } : {}),
  };
}

/** The items of an RSS 2.0 document, in feed order; throws when the text is not one. */
export async function newsFeedFromXml(text: string): Promise<NewsItem[]> {
  const document: unknown = (await feedParser()).parse(text, true);
  const rss = isJsonObject(document) ? document.rss : undefined;
  const channel = isJsonObject(rss) ? rss.channel : undefined;
  if (!isJsonObject(channel)) throw new Error('Not an RSS document');
  const items = channel.item;
  return Array.isArray(items) ? items.map(newsItemOf) : [];
}
