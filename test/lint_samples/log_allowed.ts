/*
 * Debug-log calls that must pass: fixed texts, and values that first go through describeError,
 * loggedCount, loggedName or loggedLink. Its case expects an empty list of reports.
 */
import { debugLog, describeError, loggedCount, loggedName } from '../platform/logger';
import { loggedLink } from '../utils/safe_links';

export function logged(
  reply: { status: number; rows: unknown[] },
  error: unknown,
  url: string,
): void {
  debugLog('Biodata pegawai dimuat');
  debugLog(`Balasan ${loggedCount(reply.status)} dengan ${loggedCount(reply.rows.length)} baris`);
  debugLog(`Honor tidak terbaca: ${describeError(error)}`);
  debugLog(`Biodata tidak terbaca: ${describeError(error)}`);
  debugLog(`Membuka ${loggedName('laporan_honor')}: ${loggedLink(url)}`);
}
