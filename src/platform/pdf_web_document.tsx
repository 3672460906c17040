import { type MouseEvent, useMemo, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { Asset } from 'expo-asset';
import { Document, Page } from 'react-pdf';
import annotationLayerStyles from 'react-pdf/dist/Page/AnnotationLayer.css';
import * as pdfjsWorker from 'pdfjs-dist/build/pdf.worker.min.mjs';

import { describeError } from './logger';
import { DOWNLOAD_STALLED, useDownloadStall } from './download_stall';
import { usePageController } from './pdf_controller';
import { wholePercentOf } from './pdf_progress';
import type { PdfSource, PdfViewProps } from './pdf_types';

// pdf.js runs its worker code on the page's own thread when it finds it here, so the
// bundle needs no separate worker file to be served.
(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = pdfjsWorker;

// The link layer's styles ship as a file of their own, linked once this view loads: a stylesheet
// imported as code would be linked by the page itself, before the app's first text.
const styleLink = document.createElement('link');
styleLink.rel = 'stylesheet';
styleLink.href = Asset.fromModule(annotationLayerStyles).uri;
document.head.appendChild(styleLink);

const PAGE_GAP = 10;

function useDocumentInput(source: PdfSource) {
  const file = 'path' in source ? source.path : source.url;
  const headers = 'url' in source ? source.headers : undefined;
  const headerKey = JSON.stringify(headers ?? {});
  // react-pdf reloads the document whenever its options change identity.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const options = useMemo(() => ({ httpHeaders: headers }), [headerKey]);
  return { file, options };
}

function reportLink(
  event: MouseEvent<HTMLDivElement>,
  onLink: ((url: string) => void) | undefined,
) {
  const link = (event.target as Element).closest('a[href]');
  if (link instanceof HTMLAnchorElement) onLink?.(link.href);
}

/** A PDF document on react-pdf (pdf.js) for the browser. */
export default function PdfDocument({
  source,
  horizontal,
  fit = 'width',
  pageGap = true,
  onLink,
  onViewCreated,
  onPageChanged,
  onLoadProgress,
  onError,
  style,
}: PdfViewProps) {
  const { file, options } = useDocumentInput(source);
  const download = useDownloadStall('url' in source ? source.url : undefined, () =>
    onError?.(DOWNLOAD_STALLED),
  );
  const [box, setBox] = useState({ width: 0, height: 0 });
  // A page's height over its width, known once its first page is read.
  const [aspect, setAspect] = useState(0);
  const width = fit === 'page' && aspect > 0 ? Math.min(box.width, box.height / aspect) : box.width;
  const [pageCount, setPageCount] = useState(0);
  const [page, setPage] = useState(0);
  const { controller, setPosition } = usePageController((next, count) => {
    setPage(next);
    onPageChanged?.(next, count);
  });

  const pageNumbers = horizontal
    ? [page + 1]
    : Array.from({ length: pageCount }, (_, index) => index + 1);
  const pages =
    width > 0 &&
    pageNumbers.map((number) => (
      <Page
        key={number}
        pageNumber={number}
        width={width}
        renderTextLayer={false}
        renderAnnotationLayer
        onLoadSuccess={({ originalWidth, originalHeight }) =>
          setAspect(originalHeight / originalWidth)
        }
      />
    ));
  // Unmounting the document ends its download.
  if (download.stalled) return <View style={[{ flex: 1 }, style]} />;
  return (
    <View
      style={[{ flex: 1 }, style]}
      onLayout={(event: LayoutChangeEvent) => setBox(event.nativeEvent.layout)}
    >
      {/* The annotation layer's links open by themselves; a tap on one is only reported. */}
      <div style={{ display: 'contents' }} onClickCapture={(event) => reportLink(event, onLink)}>
        <Document
          file={file}
          options={options}
          loading={null}
          error={null}
          externalLinkTarget="_blank"
          onLoadProgress={({ loaded, total }) => {
            download.progressed();
            if (total > 0) onLoadProgress?.(wholePercentOf(loaded / total));
          }}
          onLoadSuccess={({ numPages }) => {
            download.finished();
            setPosition(0, numPages);
            setPageCount(numPages);
            setPage(0);
            onViewCreated?.(controller);
          }}
          onLoadError={(error) => {
            download.finished();
            onError?.(describeError(error));
          }}
        >
          {horizontal ? (
            pages
          ) : (
            <ScrollView contentContainerStyle={pageGap && { gap: PAGE_GAP }}>{pages}</ScrollView>
          )}
        </Document>
      </div>
    </View>
  );
}
