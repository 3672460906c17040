import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PdfView } from '../platform/pdf';
import type { PdfPager } from './pdf_page_bar';

export interface DownloadedPdfProps {
  url: string;
  headers?: Record<string, string>;
  pager: PdfPager;
  /** What stands in the document's place while it downloads, given the percentage so far. */
  renderWaiting: (percent: number) => ReactNode;
}

type Download =
  { state: 'loading'; percent: number } | { state: 'failed'; message: string } | { state: 'shown' };

/** A PDF fetched from an address, its pages swiped sideways; the failure's text if the fetch fails. */
export function DownloadedPdf({ url, headers, pager, renderWaiting }: DownloadedPdfProps) {
  const [download, setDownload] = useState<Download>({ state: 'loading', percent: 0 });
  if (download.state === 'failed') {
    return (
      <View style={styles.centre}>
        <Text style={styles.failure}>{download.message || 'Dokumen gagal diunduh.'}</Text>
      </View>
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
        onError={(message) => setDownload({ state: 'failed', message })}
      />
      {download.state === 'loading' && (
        <View style={styles.waiting}>{renderWaiting(download.percent)}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  failure: { textAlign: 'center' },
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
