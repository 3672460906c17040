import { readRemoteConfig } from '../common/read_remote_config';
import { type Announcement, announcementFromJson } from '../model/m_announcement';

const ANNOUNCEMENT_KEY = 'global_pengumuman';

/** The campus-wide announcements of the remote configuration; null when there are none to read. */
export function getAnnouncements(): Promise<Announcement[] | null> {
  return readRemoteConfig([ANNOUNCEMENT_KEY], (values) => {
    const announcements = announcementFromJson(values[ANNOUNCEMENT_KEY]);
    if (!announcements) throw new Error('No announcements');
    return announcements;
  });
}
