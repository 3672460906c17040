import type { AuthPresenter } from '../../common/auth_presenter';
import type { Profil } from '../../model/m_profil';
import { findProfil } from '../../service/pegawai_cs';
import { Outcome } from '../../utils/outcome';

/** The signed-in staff member's gateway profile; none without a user or an e-mail address. */
export async function staffProfile(presenter: AuthPresenter): Promise<Outcome<Profil>> {
  const user = await presenter.getUser();
  return user?.email ? findProfil({ qzmail: user.email }) : Outcome.none;
}
