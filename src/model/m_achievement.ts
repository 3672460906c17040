import { digitsInteger, EMPTY, field, readFields, textFormOr } from '../utils/json_reader';

/** One picture of the home carousel and the address a tap on it opens. */
export interface AchievementItem {
  url_file: string;
  link: string;
}

const ACHIEVEMENT_FIELDS = [
  // Only checked: a row whose number is not a text of digits fails the whole reply.
  field('no_urut', digitsInteger, 'NO_URUT'),
  field('url_file', textFormOr(EMPTY), 'URL_FILE'),
  field('link', textFormOr(EMPTY), 'LINK'),
] as const;

export const AchievementItem = {
  /** Reads one "PENGHARGAAN" row of the picture reply; throws on a malformed row. */
  fromJson(row: unknown): AchievementItem {
    const { no_urut: _checked, ...item } = readFields(row, ACHIEVEMENT_FIELDS);
    return item;
  },
};
