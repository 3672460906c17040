/*
 * Shows a downloaded PDF with a signing hint laid over its top edge. The pager links the parts:
 * the download view receives it to report the document and its pages, and the floating row reads
 * the controller and the counter from it. While the controller is null, neither the signing button
 * nor the page bar is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, cardShadow } from '../common/colors';
import { useGridSize } from '../common/grid_size';
import { AppBar } from '../ui/common/app_bar';
import { DownloadedPdf } from './downloaded_pdf';
import { PdfPageBar, usePdfPager } from './pdf_page_bar';
import { viewerStyles } from './pdf_url_viewer';

export interface PdfTtdUrlViewerProps {
  title: string;
  url: string;
  headers?: Record<string, string>;
  /** What Back does; by default the top screen of the stack closes. */
  onBack?: () => void;
}

/**
 * The test repeats this text word for word, so the two have to change together.
 */
const SIGNING_HINT =
  'Pilih halaman yang akan ditandatangani, klik pada lembar PDF untuk menentukan posisi tandatangan, lalu klik tombol "Tandatangani".';

/** A document of the signing list with the signing hint, the page bar and the "Tandatangani" button. */
export function PdfTtdUrlViewer({ title, url, headers, onBack }: PdfTtdUrlViewerProps) {
  // The floating row is the screen width less 32, which leaves 16 on the left to match the right
  // offset of viewerStyles.floating: 328 on a screen 360 wide.
  const grid = useGridSize();
  const pager = usePdfPager();
  // The hint is positioned absolutely, so it gets its width and margins from the grid instead of
  // from the layout around it.
  const hintBox = {
    width: grid.contentWidth,
    marginHorizontal: 2.5 * grid.blockWidth,
    marginVertical: grid.rowSpacing / 2,
  };
  return (
    <View style={viewerStyles.screen}>
      <AppBar title={title} onBack={onBack} />
      <View style={viewerStyles.fill}>
        <DownloadedPdf
          url={url}
          headers={headers}
          pager={pager}
          renderWaiting={(percent) => <Text>{`${percent.toFixed(1)} %`}</Text>}
        />
        <View style={[styles.hint, hintBox]}>
          <Text>{SIGNING_HINT}</Text>
        </View>
      </View>
      {pager.controller && (
        <View style={[viewerStyles.floating, styles.row, { width: grid.screenWidth - 32 }]}>
          <View style={viewerStyles.fill} />
          {/* Signing is not done from this view yet: the button is shown and does nothing. */}
          <Pressable accessibilityRole="button" style={styles.sign} onPress={() => {}}>
            <Text style={styles.signText}>Tandatangani</Text>
          </Pressable>
          <PdfPageBar controller={pager.controller} counter={pager.counter} />
        </View>
      )}
    </View>
  );
}

/**
 * In `hint`, cardShadow is spread first, so the keys after it win where both set one.
 */
const styles = StyleSheet.create({
  hint: {
    ...cardShadow,
    position: 'absolute',
    top: 0,
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderRadius: 13,
    backgroundColor: '#FDEDDC',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  sign: {
    padding: 22,
    marginRight: 8,
    borderRadius: 13,
    elevation: 0,
    backgroundColor: BRAND_BLUE,
  },
  signText: { color: '#FFFFFF' },
});
