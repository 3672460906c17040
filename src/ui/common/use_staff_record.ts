import { useCallback, useEffect, useRef } from 'react';

import { useAuthPresenter } from '../../common/use_auth_presenter';
import type { ModelUser } from '../../model/m_user';
import type { Profil } from '../../model/m_profil';
import { type FailureKind, Outcome } from '../../utils/outcome';
import { useLatestLoad } from './use_latest_load';

/** What a staff-record tab draws. */
export interface StaffRecord<T> {
  /** The session user the record was read for; undefined until a record has come. */
  user: ModelUser | undefined;
  /** The record shown; kept through a later read that finds nothing or fails. */
  record: T | undefined;
  /** No record has come and the latest read found none (or there is nobody to ask for). */
  none: boolean;
  /** Why the latest read failed; null once one is answered. */
  failure: FailureKind | null;
  /** A read runs. */
  loading: boolean;
  /** Reads again (a pull, "Coba lagi"). */
  refresh: () => void;
}

interface Found<T> {
  user: ModelUser;
  record: T;
}

/**
 * A tab's gateway record of the signed-in member, read by the member's e-mail address when the
 * tab opens and on every pull. A read that finds nothing keeps the record already shown.
 */
export function useStaffRecord<T>(find: (query: Profil) => Promise<Outcome<T>>): StaffRecord<T> {
  const presenter = useAuthPresenter();
  const shown = useRef<Found<T>>(undefined);
  const load = useLatestLoad(async (): Promise<Outcome<Found<T>>> => {
    const user = await presenter.getUser();
    // Without an address there is nobody to ask for.
    const found = user?.email ? await find({ qzmail: user.email }) : Outcome.none;
    if (!user || found.kind === 'none') return Outcome.ofValue(shown.current);
    return Outcome.map(found, (record) => ({ user, record }));
  });
  const { run, value } = load;
  useEffect(() => {
    shown.current = value;
  }, [value]);
  useEffect(() => {
    void run();
  }, [run]);
  const refresh = useCallback(() => void run(), [run]);
  return {
    user: value?.user,
    record: value?.record,
    none: load.none,
    failure: load.failure,
    loading: load.loading,
    refresh,
  };
}
