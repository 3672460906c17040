import { useCallback, useEffect, useRef } from 'react';

import { useAuthPresenter } from '../../common/use_auth_presenter';
import { Outcome } from '../../utils/outcome';
import { useLatestLoad } from '../common/use_latest_load';
import { staffProfile } from './staff_profile';
import type { RecordState } from './staff_record_page';

/**
 * Runs `read` with the member's staff id when the screen opens and on every pull. The id comes
 * from the member's gateway profile, found by e-mail address once; a pull reads only the data.
 * A member without a staff profile has nothing to read: none.
 */
export function useStaffRead<T>(read: (idPegawai: string) => Promise<Outcome<T>>): RecordState<T> {
  const presenter = useAuthPresenter();
  const staffId = useRef<string>(undefined);
  const load = useLatestLoad(async (): Promise<Outcome<T>> => {
    if (staffId.current === undefined) {
      const profil = await staffProfile(presenter);
      const id = Outcome.dataOf(profil)?.id_pegawai;
      if (!id) return profil.kind === 'failed' ? profil : Outcome.none;
      staffId.current = id;
    }
    return read(staffId.current);
  });
  const { run } = load;
  useEffect(() => {
    void run();
  }, [run]);
  const refresh = useCallback(() => void run(), [run]);
  return {
    record: load.value,
    none: load.none,
    failure: load.failure,
    loading: load.loading,
    refresh,
  };
}
