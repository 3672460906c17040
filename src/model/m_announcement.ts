import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { decodeJsonList } from '../utils/json_list';
import { EMPTY, field, readFields, text, type ValueReader } from '../utils/json_reader';

/** One campus-wide announcement of the remote configuration. */
export interface Announcement {
  id: string;
  start_date?: Date;
  end_date?: Date;
  title: string;
  content: string;
}

/** An ISO 8601 date; a bare date is local midnight. A date that does not parse throws. */
const isoDate: ValueReader<Date | undefined> = (value, key) => {
  if (value === undefined || value === null) return undefined;
  const date = typeof value === 'string' ? parseISO(value) : new Date(NaN);
  if (!isValid(date)) throw new TypeError(`"${key}" is not an ISO 8601 date`);
  return date;
};

const ANNOUNCEMENT_FIELDS = [
  field('id', text(EMPTY)),
  field('start_date', isoDate),
  field('end_date', isoDate),
  field('title', text(EMPTY)),
  field('content', text(EMPTY)),
] as const;

const dayText = (date: Date | undefined) => (date ? format(date, 'yyyy-MM-dd') : null);

export const Announcement = {
  fromJson: (json: unknown): Announcement => readFields(json, ANNOUNCEMENT_FIELDS),
  toJson: (value: Announcement) => ({
    id: value.id,
    start_date: dayText(value.start_date),
    end_date: dayText(value.end_date),
    title: value.title,
    content: value.content,
  }),
  /** Running from its start to its end, both included; one without either bound is not. */
  isRunning(value: Announcement, now: Date): boolean {
    const { start_date: start, end_date: end } = value;
    return start !== undefined && end !== undefined && start <= now && end >= now;
  },
};

/** The announcements of a JSON array text, in array order; null when it is not one. */
export const announcementFromJson = (body: string): Announcement[] | null =>
  decodeJsonList(body, Announcement.fromJson);
