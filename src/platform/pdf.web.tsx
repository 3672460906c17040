import { lazy, Suspense } from 'react';

import type { PdfViewProps } from './pdf_types';

export type { PdfController, PdfSource, PdfViewProps } from './pdf_types';

// pdf.js and its worker are large: they load with the first document shown, not with the app.
const PdfDocument = lazy(() => import('./pdf_web_document'));

/** A PDF document on react-pdf (pdf.js) for the browser. */
export function PdfView(props: PdfViewProps) {
  return (
    <Suspense fallback={null}>
      <PdfDocument {...props} />
    </Suspense>
  );
}
