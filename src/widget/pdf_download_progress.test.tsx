import { screen } from '@testing-library/react-native';

import { fakePdfLibrary } from '../../test/fake_pdf';
import { renderInSafeArea } from '../../test/render_in_safe_area';
import { PdfTtdUrlViewer } from './pdf_ttd_url_viewer';

// The app's own platform view runs here, so the library's fractions become the percent shown.
jest.mock(
  'react-native-pdf',
  () => jest.requireActual('../../test/fake_pdf').fakePdfLibrary.module,
);

test.each([
  [0.29, '29.0 %'],
  [0.45, '45.0 %'],
  [0.57, '57.0 %'],
  [0.999, '99.0 %'],
  [1, '100.0 %'],
])('a download at %p of the file shows "%s"', async (fraction, shown) => {
  await renderInSafeArea(
    <PdfTtdUrlViewer
      title="Surat Keputusan Rektor"
      url="https://tarvo.example.invalid/ttd/17.pdf"
    />,
  );
  await fakePdfLibrary.progress(fraction);
  expect(screen.getByText(shown)).toBeTruthy();
});
