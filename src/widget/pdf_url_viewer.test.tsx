/*
 * Checks the PDF viewer with its two sources: a url, which is downloaded and gets the page bar,
 * and a local path, which gets none. The fake PDF view keeps the props it was given and the page
 * turns asked of it, and lets a test raise the shown, failed and swiped events. The tests
 * therefore compare both the screen and what reached the view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePdf } from '../../test/fake_pdf';
import { renderInSafeArea } from '../../test/render_in_safe_area';
import { DOWNLOAD_STALLED } from '../platform/download_stall';
import { PDFUrlViewer } from './pdf_url_viewer';

jest.mock('../platform/pdf', () => ({
  PdfView: jest.requireActual('../../test/fake_pdf').fakePdf.View,
}));

const url = 'https://tarvo.example.invalid/dokumen/42.pdf';

async function open(props: { filepath?: string; url?: string }) {
  await renderInSafeArea(<PDFUrlViewer title="Surat Bukti Pemotongan PPh Pasal 21" {...props} />);
}

/**
 * Both helpers find the button by its accessible name and throw when the bar is not drawn, so they
 * can be used only after fakePdf.show.
 */
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Halaman berikutnya' }));
const previous = () => fireEvent.press(screen.getByRole('button', { name: 'Halaman sebelumnya' }));

beforeEach(() => fakePdf.reset());

describe('a downloaded document', () => {
  test('waits with the loading view, then shows the first page of five', async () => {
    await open({ url });
    expect(fakePdf.props).toMatchObject({ source: { url }, horizontal: true });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Halaman berikutnya' })).toBeNull();

    await fakePdf.show(5);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('1/5')).toBeTruthy();
  });

  test('next and previous move one page within the document', async () => {
    await open({ url });
    await fakePdf.show(5);
    // On the first page this press must change nothing.
    await previous();
    expect(screen.getByText('1/5')).toBeTruthy();
    await next();
    expect(screen.getByText('2/5')).toBeTruthy();
    await previous();
    expect(screen.getByText('1/5')).toBeTruthy();
    // Six presses from page 0 of five: the first four reach page 4 and the last two do nothing.
    for (let turn = 0; turn < 6; turn += 1) await next();
    expect(screen.getByText('5/5')).toBeTruthy();
    // Only real moves are recorded, as zero-based targets: 1 and back to 0 from the single
    // presses, then 1 to 4 from the loop. The press on the first page and the last two of the loop
    // leave no entry.
    expect(fakePdf.turns).toEqual([1, 0, 1, 2, 3, 4]);
  });

  test('a swipe updates the counter like the buttons do', async () => {
    await open({ url });
    await fakePdf.show(5);
    // The swipe names a zero-based page, so 3 of 5 reads "4/5".
    await act(async () => fakePdf.swipeTo(3, 5));
    expect(screen.getByText('4/5')).toBeTruthy();
  });

  // A technical message is replaced by a general text, while the stall message is shown as it was
  // reported.
  test.each([
    ['Download failed: HTTP 404', 'Dokumen gagal diunduh.'],
    [DOWNLOAD_STALLED, DOWNLOAD_STALLED],
  ])('a download failed with "%s" says "%s", with no page bar', async (reported, told) => {
    await open({ url });
    await fakePdf.fail(reported);
    expect(screen.getByText(told)).toBeTruthy();
    expect(screen.queryByText('Download failed: HTTP 404')).toBeNull();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Halaman berikutnya' })).toBeNull();
  });

  test('"Coba lagi" after a failed download fetches the document again', async () => {
    await open({ url });
    await fakePdf.fail('Download failed: HTTP 404');
    fakePdf.reset();
    await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(fakePdf.props).toMatchObject({ source: { url } });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await fakePdf.show(5);
    expect(screen.getByText('1/5')).toBeTruthy();
  });
});

test('a local file scrolls vertically and has no page bar', async () => {
  await open({ filepath: '/data/user/0/qz.wenaro.app/cache/pph21.pdf' });
  expect(fakePdf.props).toMatchObject({
    source: { path: '/data/user/0/qz.wenaro.app/cache/pph21.pdf' },
    horizontal: false,
  });
  // Without this callback the pager gets no controller, and without a controller there is no page
  // bar.
  expect(fakePdf.props?.onViewCreated).toBeUndefined();
  expect(screen.getByText('Surat Bukti Pemotongan PPh Pasal 21')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Halaman berikutnya' })).toBeNull();
});
