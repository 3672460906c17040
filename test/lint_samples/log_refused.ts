/*
 * Every debugLog call here must be reported, whether the value comes by template, concatenation or
 * alone.
 */
import { debugLog } from '../platform/logger';

export function logged(
  p: { nomor_identitas: string; npwp: string; qzmail: string },
  reply: { text: string },
  honor: { total: number },
  error: SyntaxError,
): void {
  debugLog(`Pegawai ${p.nomor_identitas}`);
  debugLog(p.npwp);
  debugLog('Surel ' + p.qzmail);
  debugLog(`Balasan: ${reply.text}`);
  debugLog(`Honor: Rp${honor.total.toLocaleString('id-ID')}`);
  debugLog(`Biodata tidak terbaca: ${error.message}`);
  // Reported too, though only one of two fixed words is logged.
  debugLog(`Status ${reply.text ? 'ada' : 'kosong'}`);
}
