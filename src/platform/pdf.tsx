/*
 * Shows a PDF through react-native-pdf and translates between that library's conventions and the
 * app's own. Pages are counted from 0 outside and from 1 in the library, and progress fractions
 * become whole percentages. The library's events feed both the page controller and the download
 * watch as well as the caller's callbacks. Once the download stalls, an empty view takes the
 * document's place.
 */
import { useRef } from 'react';
import { Linking, View } from 'react-native';
import Pdf, { type PdfRef, type Source } from 'react-native-pdf';

import { debugLog, describeError } from './logger';
import { DOWNLOAD_STALLED, useDownloadStall } from './download_stall';
import { usePageController } from './pdf_controller';
import { wholePercentOf } from './pdf_progress';
import type { PdfSource, PdfViewProps } from './pdf_types';

export type { PdfController, PdfSource, PdfViewProps } from './pdf_types';

// Downloaded documents are fetched again after a day, so a changed document is not shown stale for long.
const CACHE_LIFETIME_S = 24 * 60 * 60;

function toLibrarySource(source: PdfSource): Source {
  // A local file needs neither headers nor the cache.
  if ('path' in source) return { uri: source.path };
  return { uri: source.url, headers: source.headers, cache: true, expiration: CACHE_LIFETIME_S };
}

function openLink(url: string) {
  // Only web and mail addresses are opened, in any letter case. Other links go no further, though
  // `onLink` has already been told of them.
  if (!/^(https?|mailto):/i.test(url)) return;
  Linking.openURL(url).catch((error) => debugLog(`Link not opened: ${describeError(error)}`));
}

const noIndicator = () => <View />;

const FIT_POLICY = { width: 0, page: 2 } as const;
// The library's own gap between pages.
const PAGE_GAP = 10;

/** A PDF document on react-native-pdf (downloads are kept in its own cache). */
export function PdfView({
  source,
  horizontal,
  fit = 'width',
  swipe = true,
  pageGap = true,
  onLink,
  onViewCreated,
  onPageChanged,
  onLoadProgress,
  onError,
  style,
}: PdfViewProps) {
  const pdf = useRef<PdfRef>(null);
  // Page 0 here is the library's page 1. The ref is read at call time, so a call while no document
  // is mounted does nothing.
  const { controller, setPosition } = usePageController((page) => pdf.current?.setPage(page + 1));
  // A local file passes undefined, as it has no download to watch.
  const download = useDownloadStall('url' in source ? source.url : undefined, () =>
    onError?.(DOWNLOAD_STALLED),
  );
  // Unmounting the view ends its download.
  if (download.stalled) return <View style={style} />;
  return (
    <Pdf
      ref={pdf}
      style={style}
      source={toLibrarySource(source)}
      horizontal={horizontal}
      enablePaging
      scrollEnabled={swipe}
      spacing={pageGap ? PAGE_GAP : 0}
      fitPolicy={FIT_POLICY[fit]}
      trustAllCerts={false}
      renderActivityIndicator={noIndicator}
      onPressLink={(url) => {
        onLink?.(url);
        openLink(url);
      }}
      onLoadProgress={(fraction) => {
        download.progressed();
        onLoadProgress?.(wholePercentOf(fraction));
      }}
      onLoadComplete={(count) => {
        download.finished();
        // The position is set before the controller is handed out, so a caller can use it straight
        // away in `onViewCreated`.
        setPosition(0, count);
        onViewCreated?.(controller);
      }}
      onPageChanged={(page, count) => {
        // The library's page 3 of 3 is reported as page 2 of 3.
        setPosition(page - 1, count);
        onPageChanged?.(page - 1, count);
      }}
      onError={(error) => {
        download.finished();
        onError?.(describeError(error));
      }}
    />
  );
}
