import { StyleSheet, View } from 'react-native';

import { useGridSize } from '../common/grid_size';
import { PdfView } from '../platform/pdf';
import { AppBar } from '../ui/common/app_bar';
import { LoadingIndicator } from '../ui/common/loading_indicator';
import { DownloadedPdf } from './downloaded_pdf';
import { PdfPageBar, usePdfPager } from './pdf_page_bar';

export interface PDFUrlViewerProps {
  title: string;
  /** A PDF file on the device; not used when `url` is given. */
  filepath?: string;
  /** The address of a PDF to download. */
  url?: string;
  headers?: Record<string, string>;
  /** What Back does; by default the top screen of the stack closes. */
  onBack?: () => void;
}

/** A full-screen PDF: a local file scrolled vertically, or a downloaded one with the page bar. */
export function PDFUrlViewer({ title, filepath, url, headers, onBack }: PDFUrlViewerProps) {
  useGridSize();
  const pager = usePdfPager();
  return (
    <View style={viewerStyles.screen}>
      <AppBar title={title} onBack={onBack} />
      {url !== undefined ? (
        <DownloadedPdf
          url={url}
          headers={headers}
          pager={pager}
          renderWaiting={() => <LoadingIndicator />}
        />
      ) : (
        filepath !== undefined && (
          <PdfView style={viewerStyles.fill} source={{ path: filepath }} horizontal={false} />
        )
      )}
      {url !== undefined && pager.controller && (
        <View style={viewerStyles.floating}>
          <PdfPageBar controller={pager.controller} counter={pager.counter} />
        </View>
      )}
    </View>
  );
}

export const viewerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  floating: { position: 'absolute', right: 16, bottom: 16 },
});
