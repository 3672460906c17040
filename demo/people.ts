import people from '../test/fixtures/demo/staff_people.json';
import type { DemoAccount } from './replies';

type OwnValues = 'datadiri' | 'profileMap' | 'profil' | 'remun' | 'sister' | 'biography';

const ownValues: Record<string, Partial<Record<OwnValues, Record<string, unknown>>>> = people;

/** A recorded reply about one person, turned into the account's own person by its own values. */
export function asMember<T extends object>(member: DemoAccount, part: OwnValues, recorded: T): T {
  return { ...recorded, ...ownValues[member.username]?.[part] };
}
