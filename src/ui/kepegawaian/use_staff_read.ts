import { useCallback, useEffect, useRef } from 'react';

import { useAuthPresenter } from '../../common/use_auth_presenter';
import { lookupProfil } from '../../service/pegawai_cs';
import { debugLog } from '../../platform/logger';
import { useLatestLoad } from '../common/use_latest_load';

/** A read of the signed-in staff member's data by their staff id, as a screen draws it. */
export interface StaffRead<T> {
  /** The data; undefined until a read succeeds, null when the member has no staff profile. */
  value: T | null | undefined;
  /** The latest read failed; the data shown before stays. */
  failed: boolean;
  loading: boolean;
  refresh: () => void;
}

/**
 * Runs `read` with the member's staff id when the screen opens and on every pull. The id comes
 * from the member's gateway profile, found by e-mail address once; a pull reads only the data.
 */
export function useStaffRead<T>(read: (idPegawai: string) => Promise<T>): StaffRead<T> {
  const presenter = useAuthPresenter();
  const staffId = useRef<string>(undefined);
  const load = useLatestLoad(async (): Promise<T | null> => {
    if (staffId.current === undefined) {
      const user = await presenter.getUser();
      const profil = user?.email ? await lookupProfil({ qzmail: user.email }) : null;
      if (!profil?.id_pegawai) {
        debugLog('user or profil null');
        return null;
      }
      staffId.current = profil.id_pegawai;
    }
    return read(staffId.current);
  });
  const { run } = load;
  useEffect(() => {
    void run();
  }, [run]);
  const refresh = useCallback(() => void run(), [run]);
  return { value: load.value, failed: load.error !== null, loading: load.loading, refresh };
}
