import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF on the device (`path`) or at an address, fetched with the given headers. */
export type PdfSource = { path: string } | { url: string; headers?: Record<string, string> };

/** Steers a shown document; pages are zero-based. */
export interface PdfController {
  getCurrentPage(): Promise<number>;
  getPageCount(): Promise<number>;
  /** Turns to the page; a page outside the document is refused (false). */
  setPage(page: number): Promise<boolean>;
}

/** How a page is fitted into the view: to its width, or whole (width and height). */
export type PdfFit = 'width' | 'page';

export interface PdfViewProps {
  source: PdfSource;
  /** Pages side by side; otherwise one under the other. Either way pages fling and snap into place. */
  horizontal: boolean;
  /** Defaults to "width". */
  fit?: PdfFit;
  /** A swipe turns the page; when false only the controller does. Defaults to true. */
  swipe?: boolean;
  /** A gap between pages. Defaults to true. */
  pageGap?: boolean;
  /** A link in the document was tapped; the view opens it itself. */
  onLink?: (url: string) => void;
  /** The document is shown and can be steered. */
  onViewCreated?: (controller: PdfController) => void;
  /** The page shown (zero-based) and the number of pages. */
  onPageChanged?: (page: number, pageCount: number) => void;
  /** The download's progress as a whole percentage, 0 to 100. */
  onLoadProgress?: (percent: number) => void;
  /** The document could not be fetched or read. */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
}
