import type { Profil } from '../../model/m_profil';
import type { ModelUser } from '../../model/m_user';
import { useAuthPresenter } from '../../common/use_auth_presenter';
import { Outcome } from '../../utils/outcome';
import type { LatestLoad } from '../common/use_latest_load';
import { useSignedInLoad } from '../common/use_signed_in_load';
import { type AttendanceDay, findAttendanceDay, serverClock, staffProfile } from './presensi_day';

export const NO_PROFILE_TEXT = 'Data pegawai tidak ditemukan. Presensi tidak dapat dilakukan.';

export interface AttendanceStart extends AttendanceDay {
  user: ModelUser;
  profile: Profil;
  /** The gateway's date and time when it gave one, else the phone's at the start. */
  clock: Date;
}

/**
 * What an attendance tab starts from, read once per showing: the signed-in member's staff
 * profile (none for anyone without one), the gateway's clock, and the day's record and schedule.
 */
export function useAttendanceStart(): LatestLoad<[], AttendanceStart> {
  const presenter = useAuthPresenter();
  return useSignedInLoad(async () => {
    const clock = serverClock();
    const user = await presenter.getUser();
    if (!user) return Outcome.failed('sessionEnded');
    const phoneNow = new Date();
    return Outcome.then(await staffProfile(user), async (profile) => {
      // The day is the gateway's once its clock is known; the phone's only without it.
      const day = Outcome.dataOf(await clock) ?? phoneNow;
      const attendance = await findAttendanceDay(profile, day);
      return Outcome.map(attendance, (read) => ({ ...read, user, profile, clock: day }));
    });
  });
}
