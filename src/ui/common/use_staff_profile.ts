import { useEffect } from 'react';

import { useAuthPresenter } from '../../common/use_auth_presenter';
import type { Profil } from '../../model/m_profil';
import type { ModelUser } from '../../model/m_user';
import { findProfil } from '../../service/pegawai_cs';
import { useLatestLoad } from './use_latest_load';

export interface StaffSession {
  user: ModelUser | null;
  /** The gateway profile of the user's e-mail address; null when there is none. */
  profil: Profil | null;
}

export interface StaffProfile {
  /** Undefined until the session and the profile have been read. */
  session: StaffSession | undefined;
  /** The session or the profile could not be read. */
  failed: boolean;
  /** Reads both again. */
  reload: () => void;
}

/** The staff number the finance system knows: the session's, or else the profile's identity number. */
export function staffNumber({ user, profil }: StaffSession): string {
  return user?.nip_nik || profil?.nomor_identitas || '';
}

async function readStaffSession(getUser: () => Promise<ModelUser | null>): Promise<StaffSession> {
  const user = await getUser();
  // No address, no question to ask the gateway.
  const profil = user?.email ? await findProfil({ qzmail: user.email }) : null;
  return { user, profil };
}

/** The signed-in staff member and their gateway profile, read when the screen opens. */
export function useStaffProfile(): StaffProfile {
  const presenter = useAuthPresenter();
  const load = useLatestLoad(() => readStaffSession(() => presenter.getUser()));
  const { run } = load;
  useEffect(() => {
    void run();
  }, [run]);
  return {
    session: load.loading ? undefined : load.value,
    failed: !load.loading && load.error !== null,
    reload: () => void run(),
  };
}
