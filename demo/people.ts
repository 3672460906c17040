import people from '../test/fixtures/demo/staff_people.json';
import accounts from '../test/fixtures/identity_accounts.json';
import type { DemoAccount } from './replies';

type OwnValues =
  'academicProfile' | 'datadiri' | 'profileMap' | 'profil' | 'remun' | 'sister' | 'biography';

const ownValues: Record<string, Partial<Record<OwnValues, Record<string, unknown>>>> = people;

/** A recorded reply about one person, turned into the account's own person by its own values. */
export function asMember<T extends object>(member: DemoAccount, part: OwnValues, recorded: T): T {
  return { ...recorded, ...ownValues[member.username]?.[part] };
}

/** The staff numbers and ids of every staff account: the letters' lists answer any of them. */
export function staffIdentifiers(recorded: { nomor_identitas: string; id_pegawai: string }) {
  const own = accounts
    .filter((account) => account.claims.groups.some((g) => g === '/dosen' || g === '/tendik'))
    .map((account) => asMember(account, 'profil', recorded));
  return {
    nips: new Set(own.map((profil) => profil.nomor_identitas)),
    ids: new Set(own.map((profil) => profil.id_pegawai)),
  };
}
