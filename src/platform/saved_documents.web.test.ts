/**
 * @jest-environment jsdom
 */
import '../../test/web_page';
import { saveDocument, shareDocument } from './saved_documents.web';

const pdf = (text: string) =>
  new TextEncoder().encode(`%PDF-1.4 ${text}`) as Uint8Array<ArrayBuffer>;

/** What the page hands to the browser's own download: each link clicked, with its file name. */
function browserDownloads() {
  const downloads: { href: string; download: string }[] = [];
  // A function expression, not an arrow, because the clicked link arrives as `this`. The mock only
  // records, so no navigation starts.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push({ href: this.href, download: this.download });
  });
  return downloads;
}

test('a saved document reads back as the PDF it was given', async () => {
  const address = await saveDocument('SK_Rektor_12.pdf', pdf('SK'));
  // The address is an object URL, so fetching it gives back the stored bytes along with the type
  // set on the Blob.
  const saved = await (await fetch(address)).blob();
  expect(saved.type).toBe('application/pdf');
  await expect(saved.text()).resolves.toBe('%PDF-1.4 SK');
});

test('saving a name again frees the earlier copy and leaves other names alone', async () => {
  const other = await saveDocument('Slip_Gaji.pdf', pdf('gaji'));
  const earlier = await saveDocument('Surat_Tugas.pdf', pdf('lama'));
  const later = await saveDocument('Surat_Tugas.pdf', pdf('baru'));
  // The second save under the same name revoked this address, so fetching it must fail, while the
  // other name's address still resolves.
  await expect(fetch(earlier)).rejects.toThrow();
  await expect((await fetch(later)).text()).resolves.toBe('%PDF-1.4 baru');
  await expect((await fetch(other)).text()).resolves.toBe('%PDF-1.4 gaji');
});

test.each([
  ['a saved document goes under the name it was saved as', true, 'Surat_Keputusan.pdf'],
  ['an address saved elsewhere goes under a plain name', false, 'dokumen.pdf'],
])('%s', async (_case, savedHere, name) => {
  const downloads = browserDownloads();
  // The second address never went through `saveDocument`, so the lookup by address finds no name
  // and the fallback is used.
  const address = savedHere
    ? await saveDocument('Surat_Keputusan.pdf', pdf('SK'))
    : 'https://naskah.example.invalid/berkas/surat.pdf';
  await shareDocument(address);
  // Comparing the whole list also proves that the link was clicked exactly once.
  expect(downloads).toEqual([{ href: address, download: name }]);
});
