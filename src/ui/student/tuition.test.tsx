/*
 * Drives the tuition screen through the real navigator against prepared academic replies, and
 * checks the balance, its sentence, the transaction rows and the texts shown when loading fails. A
 * student is stored before each test. The screen sends its request as soon as it mounts, so a test
 * must call `answerAcademic` before `openTuition`. Built transactions start from a fixture row and
 * vary only the date and the amounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerAcademic, storeStudent } from '../../../test/academic_replies';
import tagihan from '../../../test/fixtures/academic/get_tagihan.json';
import { renderNavigator, tableWith } from '../../../test/render_navigator';
import { ACADEMIC_URL, setupSessionTests } from '../../../test/session';
import { pushNamed } from '../../common/navigation';

setupSessionTests();

const BALANCE_LINE = 'Total tagihan di bank saat ini.';
/**
 * Spelled out in full instead of imported, so a change of wording on the screen fails here. It is
 * one text because the screen joins both sentences in a single Text element.
 */
const KIPK =
  'Total tagihan di bank saat ini. Anda termasuk penerima KIPK. Tagihan Rp. 1,00 tidak perlu dibayarkan.';

/**
 * The empty second `act` lets promises still pending after the push settle, so the reply is on
 * screen when a test starts to look.
 */
async function openTuition() {
  await renderNavigator(tableWith('tuition'));
  await act(async () => {
    pushNamed('tuition');
  });
  await act(async () => {});
}

const [sample] = tagihan.tagihan.data;
/**
 * A null amount stands for one the reply does not have. `JML_TAGIH` repeats the charge, so a test
 * gives only the charge and the payment.
 */
const transaction = (tgl: string, ambil: number | null, setor: number | null) => ({
  ...sample,
  TGL_BAYAR: tgl,
  JML_AMBIL: ambil,
  JML_TAGIH: ambil,
  JML_SETOR: setor,
});

beforeEach(() => storeStudent());

test('the balance owed, then each transaction latest first with its date and signed amount', async () => {
  const urls = answerAcademic(tagihan);
  await openTuition();
  // Comparing the whole list also proves that opening the screen sends one request, not several.
  expect(urls).toEqual([`${ACADEMIC_URL}/mahasiswa/getTagihan/?tahun=x&is_ganjil=x&is_pendek=0`]);
  expect(screen.getByTestId('tuition-balance')).toHaveTextContent('Rp2.500.000,00', {
    exact: true,
  });
  expect(screen.getByText(BALANCE_LINE)).toBeTruthy();
  // Matches come in render order, so day and year alternate and the list proves the order of the
  // rows.
  expect(screen.getAllByText(/^\d\d\/\d\d$|^\d{4}$/).map((text) => text.props.children)).toEqual([
    '01/08',
    '2022',
    '10/02',
    '2022',
    '03/02',
    '2022',
    '05/08',
    '2021',
    '20/07',
    '2021',
  ]);
  // These rows explain the balance above: three charges less two payments of 2,500,000 leave
  // 2,500,000.
  expect(screen.getAllByText(/^[-+]Rp/).map((text) => text.props.children)).toEqual([
    '-Rp2.500.000,00',
    '+Rp2.500.000,00',
    '-Rp2.500.000,00',
    '+Rp2.500.000,00',
    '-Rp2.500.000,00',
  ]);
  expect(screen.getAllByText('Pembayaran melalui bank')).toHaveLength(2);
  expect(screen.getByText('UKT Semester Ganjil 2022/2023')).toBeTruthy();
  // Neither an amount nor the reply reaches the debug log.
  expect(jest.mocked(console.log).mock.calls.flat().join('\n')).not.toMatch(/2500000|Rp|UKT/);
});

// Each row is [charge, payment]. 1,500,001 less 1,500,000 leaves 1, the one case with the KIPK
// sentence; 2,500 less 5,000 gives a negative balance.
test.each([
  [
    'charges equal to the payments',
    [
      [1500000, null],
      [null, 1500000],
    ],
    'Rp0,00',
    BALANCE_LINE,
  ],
  [
    'a charge one rupiah above the payments',
    [
      [1500001, null],
      [null, 1500000],
    ],
    'Rp1,00',
    KIPK,
  ],
  [
    'a payment above the charges',
    [
      [2500, null],
      [null, 5000],
    ],
    '-Rp2.500,00',
    BALANCE_LINE,
  ],
  [
    'a row with both amounts, counted by its charge',
    [[1500000, 900000]],
    'Rp1.500.000,00',
    BALANCE_LINE,
  ],
  ['a row with neither amount', [[null, null]], 'Rp0,00', BALANCE_LINE],
  ['no transactions', [], 'Rp0,00', BALANCE_LINE],
])('%s: the balance and its line', async (_case, rows, balance, line) => {
  answerAcademic({
    tagihan: {
      data: rows.map(([ambil, setor], i) => transaction(`2022-0${i + 1}-01`, ambil, setor)),
    },
  });
  await openTuition();
  expect(screen.getByTestId('tuition-balance')).toHaveTextContent(balance, { exact: true });
  // A string must match the whole text, so `BALANCE_LINE` is not found when the KIPK sentence
  // follows it.
  expect(screen.getByText(line)).toBeTruthy();
});

// A zero payment still gets its sign and amount; only a row with neither amount is blank.
test.each([
  ['a charge', 1500000, 900000, '-Rp1.500.000,00'],
  ['a payment', null, 2500, '+Rp2.500,00'],
  ['a zero payment', null, 0, '+Rp0,00'],
  ['neither', null, null, ''],
])('the row of %s: its signed amount and date box', async (_case, ambil, setor, text) => {
  answerAcademic({ tagihan: { data: [transaction('2021-08-05', ambil, setor)] } });
  await openTuition();
  expect(screen.getByTestId('transaction-amount')).toHaveTextContent(text, { exact: true });
  expect(screen.getByText('05/08')).toBeTruthy();
  expect(screen.getByText('2021')).toBeTruthy();
});

test.each([
  ['an unreadable date', { tagihan: { data: [transaction('kemarin', 5000, null)] } }, '-'],
  ['no body', '', 'Tidak ada data tagihan'],
  [
    'a charge sent as a text',
    { tagihan: { data: [{ ...sample, JML_AMBIL: '5000' }] } },
    'Balasan server tidak terbaca.',
  ],
])('%s: what the screen shows', async (_case, body, text) => {
  answerAcademic(body);
  await openTuition();
  // An unreadable date puts a dash in both halves of the date box, so `getByText` would fail on
  // two matches.
  expect(screen.getAllByText(text).length).toBeGreaterThan(0);
});

test('a refused account shows the failure; "Coba lagi" shows the balance', async () => {
  answerAcademic('<!DOCTYPE html><html><body>Bad Gateway</body></html>', 502);
  await openTuition();
  expect(screen.getByText('Layanan menjawab dengan galat. Silakan coba lagi.')).toBeTruthy();
  expect(screen.queryByTestId('tuition-balance')).toBeNull();
  // The good reply has to be in place before the press, because the retry sends its request at
  // once.
  answerAcademic(tagihan);
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(screen.getByTestId('tuition-balance')).toHaveTextContent('Rp2.500.000,00', {
    exact: true,
  });
});
