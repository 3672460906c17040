import { useEffect, useState } from 'react';

import { useAuthPresenter } from '../../common/use_auth_presenter';
import type { ModelMahasiswa } from '../../model/m_mahasiswa';
import type { ModelUser } from '../../model/m_user';
import { debugLog, describeError } from '../../platform/logger';
import { useIsShown } from '../common/use_is_shown';

/** The signed-in user and the student record the session keeps (a parent's: the child's). */
export interface StudentSession {
  user: ModelUser;
  mahasiswa?: ModelMahasiswa;
}

/** The stored session, read once when the screen first shows; null until then, or without a user. */
export function useStudentSession(): StudentSession | null {
  const presenter = useAuthPresenter();
  const isShown = useIsShown();
  const [session, setSession] = useState<StudentSession | null>(null);
  useEffect(() => {
    presenter
      .getUser()
      .then((user) => {
        if (user && isShown()) setSession({ user, mahasiswa: presenter.mahasiswa });
      })
      .catch((error) => debugLog(`Sesi tidak terbaca: ${describeError(error)}`));
  }, [presenter, isShown]);
  return session;
}
