import { useCallback, useEffect, useRef } from 'react';

import { useAuthPresenter } from '../../common/use_auth_presenter';
import type { ModelUser } from '../../model/m_user';
import type { Profil } from '../../model/m_profil';
import { useLatestLoad } from './use_latest_load';

/** What a staff-record tab draws. */
export interface StaffRecord<T> {
  /** The session user; undefined until the first read has settled, null without one. */
  user: ModelUser | null | undefined;
  /** The record; undefined until the first read has settled, null when there is none to show. */
  record: T | null | undefined;
  /** The latest read failed. */
  failed: boolean;
  /** A read runs. */
  loading: boolean;
  /** Reads again (a pull). */
  refresh: () => void;
}

interface Loaded<T> {
  user: ModelUser | null;
  record: T | null;
}

/**
 * A tab's gateway record of the signed-in member, read by the member's e-mail address when the
 * tab opens and on every pull. A read that finds nothing keeps the record already shown.
 */
export function useStaffRecord<T>(lookup: (query: Profil) => Promise<T | null>): StaffRecord<T> {
  const presenter = useAuthPresenter();
  const shown = useRef<T | null>(null);
  const load = useLatestLoad(async (): Promise<Loaded<T>> => {
    const user = await presenter.getUser();
    // Without an address there is nobody to ask for.
    const found = user?.email ? await lookup({ qzmail: user.email }) : null;
    return { user, record: found ?? shown.current };
  });
  const { run, value } = load;
  useEffect(() => {
    if (value?.record) shown.current = value.record;
  }, [value]);
  useEffect(() => {
    void run();
  }, [run]);
  const refresh = useCallback(() => void run(), [run]);
  return {
    user: value?.user,
    record: value?.record,
    failed: load.error !== null,
    loading: load.loading,
    refresh,
  };
}
