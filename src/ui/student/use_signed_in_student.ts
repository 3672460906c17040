import { useEffect, useState } from 'react';

import { useAuthPresenter } from '../../common/use_auth_presenter';
import type { ModelMahasiswa } from '../../model/m_mahasiswa';
import type { ModelUser } from '../../model/m_user';
import { debugLog, describeError } from '../../utils/logger';
import { useIsShown } from '../common/use_is_shown';

/** Who is signed in and the student record kept for them (a parent's child's). */
export interface SignedInStudent {
  user: ModelUser;
  mahasiswa: ModelMahasiswa | undefined;
}

/** The stored user and student record once read; null while unread or when nobody is signed in. */
export function useSignedInStudent(): SignedInStudent | null {
  const presenter = useAuthPresenter();
  const isShown = useIsShown();
  const [student, setStudent] = useState<SignedInStudent | null>(null);
  useEffect(() => {
    presenter
      .getUser()
      .then((user) => {
        if (user && isShown()) setStudent({ user, mahasiswa: presenter.mahasiswa });
      })
      .catch((error) => debugLog(`Sesi tidak terbaca: ${describeError(error)}`));
  }, [presenter, isShown]);
  return student;
}
