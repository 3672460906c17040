import { readRemoteConfig } from '../common/read_remote_config';
import { type Announcement, announcementFromJson } from '../model/m_announcement';
import { Outcome } from '../utils/outcome';

const ANNOUNCEMENT_KEY = 'global_pengumuman';

/**
 * The campus-wide announcements of the remote configuration: none for an empty list, unreadable
 * for a value that is not a list of them, unreachable when the configuration could not be fetched.
 */
export async function getAnnouncements(): Promise<Outcome<Announcement[]>> {
  const read = await readRemoteConfig([ANNOUNCEMENT_KEY], (values) => {
    const announcements = announcementFromJson(values[ANNOUNCEMENT_KEY]);
    return announcements === null ? Outcome.failed('unreadable') : Outcome.ofList(announcements);
  });
  return read ?? Outcome.failed('unreachable');
}
