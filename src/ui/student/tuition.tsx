/*
 * Loads a student's tuition transactions on mount, reduces them to one balance and draws a card
 * above one row per transaction. `TuitionScreen` holds the load state and passes it to `Account`,
 * where `LoadedContent` hands the loaded transactions to the render function. Rows keep the order
 * in which `getTuition` returns them; nothing here sorts. `balanceOf` and `jmlUang` apply the same
 * rule, that a charge outranks a payment, and must change together or the rows would no longer add
 * up to the balance.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';
import { starterView } from '../../common/use_auth_presenter';
import type { ModelTuition } from '../../model/m_tuition';
import { getTuition } from '../../service/mahasiswa_cs';
import { formatRupiah } from '../../utils/rupiah';
import { LoadedContent } from '../common/loaded_content';
import { useLatestLoad } from '../common/use_latest_load';
import { StudentPage } from './student_page';

const BALANCE_LINE = 'Total tagihan di bank saat ini.';
// A balance of exactly one rupiah marks a KIPK scholarship holder.
const KIPK_LINE = ' Anda termasuk penerima KIPK. Tagihan Rp. 1,00 tidak perlu dibayarkan.';

/**
 * The fallback keeps a missing result from being printed as "null" or "undefined" behind the sign.
 */
const rupiah = (amount: number) => formatRupiah(amount) ?? '';

/** Charges less payments; a transaction with a charge counts only its charge. */
function balanceOf(transactions: readonly ModelTuition[]): number {
  // Compares with undefined, not truthiness, so a charge of 0 still counts as a charge and hides
  // its payment. A charge of 1,500,000 with a payment of 900,000 adds 1,500,000. A charge of
  // 1,500,001 followed by a separate payment of 1,500,000 leaves 1. No transactions give 0, and
  // payments above the charges give a negative balance.
  return transactions.reduce(
    (sum, { jml_ambil, jml_setor }) =>
      jml_ambil !== undefined ? sum + jml_ambil : sum - (jml_setor ?? 0),
    0,
  );
}

/** A transaction's signed amount: "-" before a charge, "+" before a payment. */
function jmlUang({ jml_ambil, jml_setor }: ModelTuition): string {
  // Checked before the payment, as in `balanceOf`, so a row with both amounts shows the figure
  // that entered the balance.
  if (jml_ambil !== undefined) return `-${rupiah(jml_ambil)}`;
  // A payment of 0 passes this test and shows "+Rp0,00"; only an undefined one leaves the amount
  // blank.
  if (jml_setor !== undefined) return `+${rupiah(jml_setor)}`;
  return '';
}

/** "dd/MM" over "yyyy" of a transaction date; dashes when it is not a date. */
function dateBox(tglBayar: string): [string, string] {
  // `parseISO` answers an unreadable text with an Invalid Date instead of throwing, but `format`
  // throws on one, so the check must come first. "2021-08-05" gives "05/08" and "2021"; "kemarin"
  // gives two dashes.
  const date = parseISO(tglBayar);
  if (Number.isNaN(date.getTime())) return ['-', '-'];
  return [format(date, 'dd/MM'), format(date, 'yyyy')];
}

function useTuitionState() {
  const transactions = useLatestLoad(() => getTuition(starterView));
  const { run } = transactions;
  // The effect depends on `run` alone, not on the whole load state. It fires again whenever `run`
  // changes identity, so `run` has to stay the same between renders or the screen would keep
  // requesting.
  useEffect(() => {
    void run();
  }, [run]);
  return transactions;
}

function BalanceCard({ transactions }: { transactions: readonly ModelTuition[] }) {
  // The same figure is printed and picks the sentence. Only exactly 1 adds `KIPK_LINE`, whose
  // leading space separates it from the first sentence.
  const balance = balanceOf(transactions);
  return (
    <View style={styles.balanceCard}>
      <Text testID="tuition-balance" style={styles.balance}>
        {rupiah(balance)}
      </Text>
      <Text style={styles.balanceLine}>
        {balance === 1 ? `${BALANCE_LINE}${KIPK_LINE}` : BALANCE_LINE}
      </Text>
    </View>
  );
}

/** One transaction: its date box, payment and transaction kinds, and its signed amount. */
function MkList({ transaction }: { transaction: ModelTuition }) {
  const [dayMonth, year] = dateBox(transaction.tgl_bayar);
  return (
    <View style={styles.row}>
      <LinearGradient
        colors={['#ED8B00', '#FFAA32']}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.dateBox}
      >
        <Text style={styles.dayMonth}>{dayMonth}</Text>
        <Text style={styles.year}>{year}</Text>
      </LinearGradient>
      <View style={styles.kinds}>
        <Text style={styles.kind}>{transaction.jenis_bayar}</Text>
        <Text style={styles.transactionKind}>{transaction.jenis_transaksi}</Text>
      </View>
      <Text testID="transaction-amount" style={styles.amount}>
        {jmlUang(transaction)}
      </Text>
    </View>
  );
}

/**
 * Retry calls the same `run` as the first load, so both end in the same state. Row keys join the
 * index and the date because two transactions may share a date.
 */
function Account({ state }: { state: ReturnType<typeof useTuitionState> }) {
  return (
    <LoadedContent load={state} onRetry={() => void state.run()} emptyText="Tidak ada data tagihan">
      {(transactions) => (
        <View style={styles.list}>
          <BalanceCard transactions={transactions} />
          {transactions.map((transaction, index) => (
            <MkList key={`${index}:${transaction.tgl_bayar}`} transaction={transaction} />
          ))}
        </View>
      )}
    </LoadedContent>
  );
}

/** "tuition": the balance owed at the bank and the account's transactions, latest first. */
export function TuitionScreen() {
  const state = useTuitionState();
  const grid = useGridSize();
  return (
    <StudentPage title="Biaya Kuliah" fadingBar>
      <View style={{ paddingHorizontal: grid.sideMargin, paddingTop: grid.blockHeight }}>
        <Account state={state} />
      </View>
    </StudentPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 25 },
  balanceCard: { borderRadius: 13, backgroundColor: '#FFFFFF', padding: 16, marginBottom: 12 },
  balance: { color: BRAND_BLUE, fontSize: 20, fontWeight: 'bold' },
  balanceLine: { color: '#636363', marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
    padding: 10,
    marginBottom: 8,
    gap: 12,
  },
  dateBox: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6, alignItems: 'center' },
  dayMonth: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  year: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  kinds: { flex: 1 },
  kind: { color: BRAND_BLUE, fontSize: 14 },
  transactionKind: { color: '#636363', fontSize: 10 },
  amount: { fontSize: 14, color: '#212121' },
});
