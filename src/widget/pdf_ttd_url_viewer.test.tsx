/*
 * Checks the viewer for documents to be signed against a fake PDF view, whose progress, show and
 * fail calls take the place of real download events. The cases cover the waiting text, the signing
 * button that comes with the page bar, and the retry after a failure. The fake is one shared
 * object, so it is reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakePdf } from '../../test/fake_pdf';
import { renderInSafeArea } from '../../test/render_in_safe_area';
import { PdfTtdUrlViewer } from './pdf_ttd_url_viewer';

// jest.mock is hoisted above the imports, so the factory loads the fake itself instead of using
// the imported name.
jest.mock('../platform/pdf', () => ({
  PdfView: jest.requireActual('../../test/fake_pdf').fakePdf.View,
}));

const url = 'https://tarvo.example.invalid/ttd/17.pdf';
const hint =
  'Pilih halaman yang akan ditandatangani, klik pada lembar PDF untuk menentukan posisi tandatangan, lalu klik tombol "Tandatangani".';

async function open() {
  await renderInSafeArea(<PdfTtdUrlViewer title="Surat Keputusan Rektor" url={url} />);
}

beforeEach(() => fakePdf.reset());

test('the download shows its progress with one decimal, with the hint over it', async () => {
  await open();
  expect(screen.getByText('0.0 %')).toBeTruthy();
  await fakePdf.progress(45);
  expect(screen.getByText('45.0 %')).toBeTruthy();
  await fakePdf.progress(100);
  expect(screen.getByText('100.0 %')).toBeTruthy();
  expect(screen.getByText(hint)).toBeTruthy();
});

test('"Tandatangani" comes with the page bar and does nothing', async () => {
  await open();
  expect(screen.queryByText('Tandatangani')).toBeNull();
  await fakePdf.show(3);
  expect(screen.getByText('1/3')).toBeTruthy();
  await fireEvent.press(screen.getByText('Tandatangani'));
  // The signing button is pressed on page 0 and again on page 1; only the page press in between
  // may leave a turn, the zero-based target 1.
  await fireEvent.press(screen.getByRole('button', { name: 'Halaman berikutnya' }));
  await fireEvent.press(screen.getByText('Tandatangani'));
  expect(screen.getByText('2/3')).toBeTruthy();
  expect(fakePdf.turns).toEqual([1]);
  expect(screen.getByText('Surat Keputusan Rektor')).toBeTruthy();
});

test('a failed download says so, with no signing button, and "Coba lagi" fetches it again', async () => {
  await open();
  await fakePdf.fail('Network request failed');
  expect(screen.getByText('Dokumen gagal diunduh.')).toBeTruthy();
  expect(screen.queryByText('Network request failed')).toBeNull();
  expect(screen.queryByText('Tandatangani')).toBeNull();
  // Reset before the press, so that the source checked below belongs to the second download.
  fakePdf.reset();
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(fakePdf.props?.source).toEqual({ url });
  expect(screen.getByText('0.0 %')).toBeTruthy();
  await fakePdf.show(2);
  expect(screen.getByText('Tandatangani')).toBeTruthy();
});
