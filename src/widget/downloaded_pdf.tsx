import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DOWNLOAD_STALLED } from '../platform/download_stall';
import { PdfView } from '../platform/pdf';
import { FailureView } from '../ui/common/failure_view';
import type { PdfPager } from './pdf_page_bar';

export interface DownloadedPdfProps {
  url: string;
  headers?: Record<string, string>;
  pager: PdfPager;
  /** What stands in the document's place while it downloads, given the percentage so far. */
  renderWaiting: (percent: number) => ReactNode;
}

type Download =
  | { state: 'loading'; percent: number }
  | { state: 'failed'; stalled: boolean }
  | { state: 'shown' };

const STARTED: Download = { state: 'loading', percent: 0 };

/**
 * A PDF fetched from an address, its pages swiped sideways. A failed fetch says so (the
 * library's own message is not for users) and "Coba lagi" fetches it afresh.
 */
export function DownloadedPdf({ url, headers, pager, renderWaiting }: DownloadedPdfProps) {
  const [download, setDownload] = useState<Download>(STARTED);
  if (download.state === 'failed') {
    return (
      <FailureView
        failure={download.stalled ? 'timeout' : 'unreachable'}
        text={download.stalled ? DOWNLOAD_STALLED : 'Dokumen gagal diunduh.'}
        onRetry={() => setDownload(STARTED)}
      />
    );
  }
  return (
    <View style={styles.fill}>
      <PdfView
        style={styles.fill}
        source={{ url, headers }}
        horizontal
        onLoadProgress={(percent) =>
          setDownload((now) => (now.state === 'loading' ? { state: 'loading', percent } : now))
        }
        onViewCreated={(controller) => {
          setDownload({ state: 'shown' });
          pager.onViewCreated(controller);
        }}
        onPageChanged={pager.onPageChanged}
        onError={(message) =>
          setDownload({ state: 'failed', stalled: message === DOWNLOAD_STALLED })
        }
      />
      {download.state === 'loading' && (
        <View style={styles.waiting}>{renderWaiting(download.percent)}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
