import type { AuthPresenter } from '../../common/auth_presenter';
import type { Profil } from '../../model/m_profil';
import { findProfil } from '../../service/pegawai_cs';

/** The signed-in staff member's gateway profile; null without a user, an e-mail address or a profile. */
export async function staffProfile(presenter: AuthPresenter): Promise<Profil | null> {
  const user = await presenter.getUser();
  if (!user?.email) return null;
  return findProfil({ qzmail: user.email });
}
