/*
 * Checks that the demo's signing list and income report depend on who asks and for which period.
 * Both call the feature's helper functions directly, without a server.
 */
import accounts from '../../test/fixtures/identity_accounts.json';
import lapHonor from '../../test/fixtures/academic/simkeu/get_lap_honor.json';
import signingList from '../../test/fixtures/tarvo/get_list_dokumen.json';
import { honorariaOf } from './simkeu';
import { documentsOf } from './ttd_pegawai';

/**
 * The assertion hides a misspelt username from the type checker; the test then fails on reading
 * `claims`.
 */
const account = (username: string) => accounts.find((a) => a.username === username)!;

describe('the demo signing list answers each signer', () => {
  test.each(['mahasiswa', 'ortu'])('a %s has nothing to sign', (username) => {
    const member = account(username);
    expect(documentsOf(member, member.claims.email, signingList.data)).toEqual([]);
  });

  test("a staff member sees only documents made out to that member, and no one else's list", () => {
    const dosen = account('dosen');
    const own = documentsOf(dosen, dosen.claims.email, signingList.data);
    // The full length is expected because every recorded document is made out to the member who
    // asks.
    expect(own).toHaveLength(signingList.data.length);
    expect(new Set(own.map((d) => d.SIGNER_EMAILQZ))).toEqual(new Set([dosen.claims.email]));
    expect(own.map((d) => d.SIGNER_NAMA_LENGKAP)).toEqual(own.map(() => dosen.claims.name));
    // Here the member and the address asked for differ, which must give nothing.
    expect(documentsOf(dosen, account('tendik').claims.email, signingList.data)).toEqual([]);
  });
});

// The month 'x' asks for the whole year. The first two rows expect the same count, which holds
// only while every recorded entry falls in June 2024.
test.each<[string, string, string, number]>([
  ['June 2024', '2024', '6', lapHonor.data.length],
  ['the whole of 2024', '2024', 'x', lapHonor.data.length],
  ['a month the fixtures do not hold', '2024', '7', 0],
  ['a year the fixtures do not hold', '2023', '6', 0],
])('the demo income report of %s', (_case, tahun, bulan, count) => {
  expect(honorariaOf(tahun, bulan)).toHaveLength(count);
});
