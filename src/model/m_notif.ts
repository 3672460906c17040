import {
  decodeJson,
  EMPTY,
  field,
  type FieldValues,
  jsonMap,
  type JsonObject,
  listOf,
  NO_DATA,
  readFields,
  text,
} from '../utils/json_reader';

const NOTIF_FIELDS = [
  field('id_notification', text(NO_DATA)),
  field('username', text(NO_DATA)),
  field('title', text(NO_DATA)),
  field('body', text(NO_DATA)),
  field('image_url', text(EMPTY)),
  field('sentdatetime', text(NO_DATA)),
  field('timestamp', text(NO_DATA)),
] as const;

const NOTIF_KEYS = [
  'id_notification',
  'title',
  'body',
  'image_url',
  'sentdatetime',
  'username',
  'timestamp',
];

/** One in-app notification. A query or a pushed message fills only some fields. */
export type Notif = Partial<FieldValues<typeof NOTIF_FIELDS>>;

export const Notif = {
  /** Reads a notification object; a value other than a text or null throws. */
  fromJson: (json: unknown): Notif => readFields(json, NOTIF_FIELDS),
  toJson: (notif: Notif): JsonObject => jsonMap(notif, NOTIF_KEYS),
};

export const notifFromJson = (body: string): Notif | null => decodeJson(body, Notif.fromJson);

export const notifToJson = (notif: Notif): string => JSON.stringify(Notif.toJson(notif));

/** The inbox, in the order of the reply. */
export type NotifList = Notif[];

const readNotifs = listOf(Notif.fromJson);

export const NotifList = {
  fromJson: (json: unknown): NotifList => readNotifs(json, 'notifications'),
};

/** A reply text as the inbox; null when it is not an array of notification objects. */
export const notifListFromJson = (body: string): NotifList | null =>
  decodeJson(body, NotifList.fromJson);

/** The push registration of this phone under a user. */
export interface Device {
  username: string;
  token: string;
  imei: string;
  id_unique: string;
}

export const Device = {
  toJson: (device: Device): JsonObject =>
    jsonMap({ ...device }, ['username', 'token', 'imei', 'id_unique']),
};

export const deviceToJson = (device: Device): string => JSON.stringify(Device.toJson(device));
