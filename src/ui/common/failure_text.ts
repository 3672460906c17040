import type { FailureKind } from '../../utils/outcome';

/** What a user reads for each kind of failed read; a screen's own failure text wins over these. */
export const FAILURE_TEXTS: Readonly<Record<FailureKind, string>> = {
  unreachable: 'Layanan tidak dapat dihubungi',
  timeout: 'Layanan tidak dapat dihubungi',
  refused: 'Layanan menjawab dengan galat. Silakan coba lagi.',
  unreadable: 'Balasan server tidak terbaca.',
  sessionEnded: 'Sesi Anda telah berakhir. Silakan login ulang.',
};

export const failureText = (failure: FailureKind): string => FAILURE_TEXTS[failure];
