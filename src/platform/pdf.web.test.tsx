/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { renderInPage } from '../../test/web_page';
import { DOWNLOAD_STALLED } from './download_stall';
import { PdfView } from './pdf.web';
import type { PdfController, PdfViewProps } from './pdf_types';

jest.mock('react-native', () => jest.requireActual('../../test/web_page').reactNativeOnWeb());
// With react-pdf itself mocked no worker runs, so an empty module is enough.
jest.mock('pdfjs-dist/build/pdf.worker.min.mjs', () => ({}));
jest.mock('react-pdf/dist/Page/AnnotationLayer.css', () => '/assets/AnnotationLayer.css');

/**
 * pdf.js, played by the test: the document view hands over what it is given, and each page
 * draws its number, its width and a link, and tells its size as pdf.js reads it.
 */
const mockPdfjs = {
  document: undefined as Record<string, never> | undefined,
  mounted: false,
  loads: 0,
  pageSize: { originalWidth: 595, originalHeight: 842 },
};
interface MockDocumentProps {
  file: string;
  options: object;
  children: ReactNode;
}
interface MockPageProps {
  pageNumber: number;
  width: number;
  onLoadSuccess(pageSize: object): void;
}
// Jest lets a factory reach outer variables only when their names begin with `mock`, hence
// `mockPdfjs`. React is loaded inside for the same reason.
jest.mock('react-pdf', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    Document(props: MockDocumentProps) {
      // Stored on every render, so the tests call the view's current callbacks and not those of an
      // earlier render.
      mockPdfjs.document = props as never;
      // A new file or new options reload the document, as react-pdf does.
      useEffect(() => void mockPdfjs.loads++, [props.file, props.options]);
      // The empty dependency list ties `mounted` to the document's life: the cleanup clears it
      // only when the view takes the document down.
      useEffect(() => {
        mockPdfjs.mounted = true;
        return () => void (mockPdfjs.mounted = false);
      }, []);
      return createElement('div', null, props.children);
    },
    Page({ pageNumber, width, onLoadSuccess }: MockPageProps) {
      // Without a dependency list this runs after every render, so each page reports its size
      // again whenever it is redrawn.
      useEffect(() => onLoadSuccess(mockPdfjs.pageSize));
      return createElement(
        'div',
        { role: 'img', 'aria-label': `Halaman ${pageNumber}`, 'data-width': width },
        createElement('a', {
          href: `https://www.example.invalid/lampiran/${pageNumber}`,
          // jsdom cannot open another page.
          onClick: (event: Event) => event.preventDefault(),
        }),
      );
    },
  };
});

/** The viewer's box, as the browser lays the page out (jsdom lays out nothing). */
function layOut(width: number, height: number) {
  // jsdom reports 0 for both sizes. The getters are replaced on the prototype, so every element
  // has the same box, whichever one the viewer measures.
  jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(width);
  jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height);
}
class ResizeObserverStandIn {
  constructor(private readonly report: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    // A real observer reports after `observe` has returned, never during it. The timer keeps that
    // order, and `settle` fires it by moving the fake clock.
    setTimeout(() => this.report([{ target }]), 0);
  }
  unobserve() {}
  disconnect() {}
}
Object.assign(window, { ResizeObserver: ResizeObserverStandIn });

const ADDRESS = 'https://naskah.example.invalid/berkas/surat.pdf';
const HEADERS = { Authorization: 'Bearer abc' };

const shownPages = () =>
  [...document.querySelectorAll('[role="img"]')].map((page) => page.getAttribute('aria-label'));
const pageWidth = () => Number(document.querySelector('[role="img"]')!.getAttribute('data-width'));
/**
 * The stored props include the callbacks the view gave the library, so a test plays pdf.js by
 * calling them.
 */
const library = () => mockPdfjs.document as unknown as Record<string, (report: object) => void>;

/** Lets the lazy document, the layout and the pages' effects come in. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

/**
 * Keeps the props of the last `show`, so a test can check the callbacks or redraw the view with
 * the same ones.
 */
let reports: PdfViewProps & Required<Pick<PdfViewProps, 'onError' | 'onLoadProgress'>>;

async function show(props: Partial<PdfViewProps> = {}) {
  // The headers are copied, so the view never receives the `HEADERS` object itself. `props` comes
  // last and can replace any default.
  reports = {
    source: { url: ADDRESS, headers: { ...HEADERS } },
    horizontal: false,
    onViewCreated: jest.fn(),
    onPageChanged: jest.fn(),
    onLoadProgress: jest.fn(),
    onError: jest.fn(),
    onLink: jest.fn(),
    ...props,
  };
  renderInPage(<PdfView {...reports} />);
  await settle();
}

/** pdf.js has read a document of `pages` pages. */
async function read(pages: number): Promise<PdfController> {
  act(() => library().onLoadSuccess({ numPages: pages }));
  await settle();
  // The controller exists only once `onViewCreated` has been called; if it was not, this line
  // throws and the test fails here.
  return jest.mocked(reports.onViewCreated!).mock.lastCall![0];
}

beforeEach(() => {
  // The clock must be fake before the view is rendered, or the timers it starts would run in real
  // time.
  jest.useFakeTimers();
  // `mockPdfjs` outlives each test, so its load count and page size are set back here.
  mockPdfjs.loads = 0;
  mockPdfjs.pageSize = { originalWidth: 595, originalHeight: 842 };
  layOut(360, 640);
});
afterEach(() => jest.useRealTimers());

test('a document shown page by page is fetched with its headers and turned by its controller', async () => {
  await show({ horizontal: true });
  expect(library().file).toBe(ADDRESS);
  expect(library().options).toEqual({ httpHeaders: HEADERS });

  const controller = await read(3);
  // Shown page by page, only the current page is in the document.
  expect(shownPages()).toEqual(['Halaman 1']);
  await expect(controller.getPageCount()).resolves.toBe(3);

  // The controller counts from 0, so page 2 is the one labelled `Halaman 3`.
  await act(async () => expect(await controller.setPage(2)).toBe(true));
  expect(shownPages()).toEqual(['Halaman 3']);
  expect(reports.onPageChanged).toHaveBeenLastCalledWith(2, 3);
  // Three pages have the indexes 0 to 2, so 3 is refused with false and the current page stays 2.
  await expect(controller.setPage(3)).resolves.toBe(false);
  await expect(controller.getCurrentPage()).resolves.toBe(2);
});

test('a document shown page under page lists every page', async () => {
  await show();
  await read(3);
  expect(shownPages()).toEqual(['Halaman 1', 'Halaman 2', 'Halaman 3']);
});

// At the full width of 360 the portrait page would be about 509 high, more than the box's 400, so
// the height decides and the width becomes about 283. The landscape page is only about 254 high at
// full width, so it keeps 360.
test.each([
  ['to the width', 'width', [360, 400], [595, 842], 360],
  ['whole, a portrait page in a short box', 'page', [360, 400], [595, 842], 400 / (842 / 595)],
  ['whole, a landscape page', 'page', [360, 400], [842, 595], 360],
] as const)('a page fitted %s is drawn at its width', async (_case, fit, box, page, width) => {
  layOut(...box);
  mockPdfjs.pageSize = { originalWidth: page[0], originalHeight: page[1] };
  await show({ fit, horizontal: true });
  await read(1);
  expect(pageWidth()).toBeCloseTo(width);
});

// 29 of 100 is a rounding trap: 0.29 * 100 is slightly below 29 in floating point, and cutting
// that off would give 28. One of three is cut to 33, and a total of 0 has no percentage, so
// nothing is reported.
test.each([
  ['29 of 100 bytes', 29, 100, [29]],
  ['one of three bytes', 1, 3, [33]],
  ['an unknown size', 5000, 0, []],
])(
  'a download at %s reports its whole percentage, if any',
  async (_case, loaded, total, percents: number[]) => {
    await show();
    act(() => library().onLoadProgress({ loaded, total }));
    // Each call is recorded as its list of arguments, so `[29]` becomes `[[29]]`; the empty list
    // means no call at all.
    expect(jest.mocked(reports.onLoadProgress).mock.calls).toEqual(percents.map((p) => [p]));
  },
);

test('a redraw with the same headers does not fetch the document again; other headers do', async () => {
  await show();
  // The source and its headers are new objects with equal contents. The mock counts a load
  // whenever `options` is another object, so the count stays at 1 only if the view keeps its
  // options while the contents are equal.
  renderInPage(<PdfView {...reports} source={{ url: ADDRESS, headers: { ...HEADERS } }} />);
  expect(mockPdfjs.loads).toBe(1);
  // The address is the same, so the changed header alone causes the second load.
  renderInPage(<PdfView {...reports} source={{ url: ADDRESS, headers: { Authorization: 'x' } }} />);
  expect(mockPdfjs.loads).toBe(2);
});

test('a tapped link in a page is reported', async () => {
  await show();
  await read(2);
  // Each page draws one link, so index 1 is the link of page 2.
  act(() => document.querySelectorAll('a')[1].click());
  expect(reports.onLink).toHaveBeenCalledWith('https://www.example.invalid/lampiran/2');
});

test('a document pdf.js cannot read is reported with its reason', async () => {
  await show();
  // The library passes an Error, and the caller receives only its message as text.
  act(() => library().onLoadError(new Error('Invalid PDF structure.')));
  expect(reports.onError).toHaveBeenCalledWith('Invalid PDF structure.');
});

test('a download that goes thirty seconds without data is given up and taken down', async () => {
  await show();
  await act(() => jest.advanceTimersByTimeAsync(20_000));
  // Data at 20 seconds starts the wait anew. The next 29 seconds bring the total to 49, past
  // thirty since the start but not since the last data.
  act(() => library().onLoadProgress({ loaded: 1000, total: 90_000 }));
  await act(() => jest.advanceTimersByTimeAsync(29_000));
  expect(reports.onError).not.toHaveBeenCalled();
  expect(mockPdfjs.mounted).toBe(true);

  // This last second completes thirty without data. The error is reported and the document
  // unmounted, which is what ends the download.
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(reports.onError).toHaveBeenCalledWith(DOWNLOAD_STALLED);
  expect(mockPdfjs.mounted).toBe(false);
});
