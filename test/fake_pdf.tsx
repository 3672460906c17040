import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import type { PdfController, PdfViewProps } from '../src/platform/pdf';

/**
 * Stands in for the platform PDF view: it records what it was given and lets a test play
 * the library's reports (progress, failure, a document of n pages and its page turns).
 */
export const fakePdf = {
  props: undefined as PdfViewProps | undefined,
  page: 0,
  /** The pages that were asked for through the controller, in order. */
  turns: [] as number[],

  View(props: PdfViewProps) {
    fakePdf.props = props;
    return <View testID="pdf-view" />;
  },

  reset() {
    fakePdf.props = undefined;
    fakePdf.page = 0;
    fakePdf.turns = [];
  },

  /** The document is shown with `pageCount` pages, at the first page. */
  async show(pageCount: number): Promise<void> {
    const controller: PdfController = {
      getCurrentPage: async () => fakePdf.page,
      getPageCount: async () => pageCount,
      setPage: async (page) => {
        fakePdf.turns.push(page);
        if (page < 0 || page >= pageCount) return false;
        fakePdf.swipeTo(page, pageCount);
        return true;
      },
    };
    await act(async () => fakePdf.props?.onViewCreated?.(controller));
  },

  swipeTo(page: number, pageCount: number) {
    fakePdf.page = page;
    fakePdf.props?.onPageChanged?.(page, pageCount);
  },

  async progress(percent: number) {
    await act(async () => fakePdf.props?.onLoadProgress?.(percent));
  },

  async fail(message: string) {
    await act(async () => fakePdf.props?.onError?.(message));
  },
};

/**
 * Stands in for the PDF library itself under the app's own platform view: a test plays the
 * library's download reports, given as fractions of the file.
 */
export const fakePdfLibrary = {
  onLoadProgress: undefined as ((fraction: number) => void) | undefined,

  module: {
    __esModule: true,
    default: function Pdf(props: { onLoadProgress?: (fraction: number) => void }) {
      fakePdfLibrary.onLoadProgress = props.onLoadProgress;
      return <View testID="pdf-document" />;
    },
  },

  async progress(fraction: number) {
    await act(async () => fakePdfLibrary.onLoadProgress?.(fraction));
  },
};
