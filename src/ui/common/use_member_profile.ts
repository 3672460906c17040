import { useCallback, useEffect, useRef, useState } from 'react';

import type { AuthPresenter } from '../../common/auth_presenter';
import { resetTo } from '../../common/navigation';
import { starterView } from '../../common/use_auth_presenter';
import type { ModelMahasiswa } from '../../model/m_mahasiswa';
import type { Datadiri } from '../../model/m_pegawai';
import type { ModelUser } from '../../model/m_user';
import {
  type FreshRecordListeners,
  type RefreshOutcome,
  refreshProfile,
} from '../../service/profile_refresh';
import { debugLog, describeError } from '../../platform/logger';
import type { FailureKind } from '../../utils/outcome';
import { useIsShown } from './use_is_shown';

export interface MemberProfileOptions extends FreshRecordListeners {
  /** A guest is sent to "home", which becomes the only screen. */
  sendGuestHome?: boolean;
  /** Told how each refresh ended, while the screen is shown. */
  onRefreshed?: (outcome: RefreshOutcome) => void;
}

export interface MemberProfile {
  /** The signed-in user; undefined until the session has been read, null for a guest. */
  user: ModelUser | null | undefined;
  datadiri: Datadiri | undefined;
  mahasiswa: ModelMahasiswa | undefined;
  /** Runs the profile refresh again; settles when it has finished or failed. Never rejects. */
  refresh: () => Promise<void>;
  /** Why the last refresh failed; null until one has, and once one has ended well. */
  failure: FailureKind | null;
  /** The last refresh failed and its dialog has not been closed. */
  failed: boolean;
  closeFailure: () => void;
}

type Snapshot = Pick<MemberProfile, 'user' | 'datadiri' | 'mahasiswa'>;

/**
 * The member's session and records as the presenter holds them, refreshed from the back ends
 * once when the screen opens and on every `refresh`. Outcomes reach the screen only while it is shown.
 */
export function useMemberProfile(
  presenter: AuthPresenter,
  options: MemberProfileOptions = {},
): MemberProfile {
  const isShown = useIsShown();
  const latestOptions = useRef(options);
  useEffect(() => {
    latestOptions.current = options;
  });
  const [snapshot, setSnapshot] = useState<Snapshot>({
    user: undefined,
    datadiri: undefined,
    mahasiswa: undefined,
  });
  const [failure, setFailure] = useState<FailureKind | null>(null);
  const [failed, setFailed] = useState(false);

  const redraw = useCallback(() => {
    const { user, datadiri, mahasiswa } = presenter;
    setSnapshot({ user: user ?? null, datadiri, mahasiswa });
  }, [presenter]);

  const refresh = useCallback(async () => {
    const { onDatadiri, onMahasiswa } = latestOptions.current;
    const outcome = await refreshProfile(presenter, starterView, { onDatadiri, onMahasiswa });
    if (!isShown() || outcome === 'sessionEnded') return;
    latestOptions.current.onRefreshed?.(outcome);
    setFailure(outcome === 'done' ? null : outcome);
    if (outcome !== 'done') setFailed(true);
    // What was fetched before a failure stays in the cache and is drawn.
    redraw();
  }, [presenter, isShown, redraw]);

  useEffect(() => {
    void refresh();
    presenter
      .getUser()
      .then((user) => {
        if (!isShown()) return;
        if (!user && latestOptions.current.sendGuestHome) resetTo('home');
        redraw();
      })
      .catch((error) => debugLog(`Sesi tidak terbaca: ${describeError(error)}`));
  }, [presenter, refresh, isShown, redraw]);

  return { ...snapshot, refresh, failure, failed, closeFailure: () => setFailed(false) };
}
