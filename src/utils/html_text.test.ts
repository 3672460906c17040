/*
 * Checks the removal of tags on its own and after decoding, where an escaped tag must be decoded
 * before it can be removed.
 */
import { htmlToPlainText, removeAllHtmlTags } from './html_text';

test.each([
  ['<p>Rapat <b>prodi</b></p>', 'Rapat prodi'],
  ['<span\nclass="x">baris</span>', 'baris'],
  ['a < b', 'a < b'],
  ['tanpa tag', 'tanpa tag'],
])('removeAllHtmlTags(%j) is %j', (text, plain) => {
  expect(removeAllHtmlTags(text)).toBe(plain);
});

test('decodes the references before removing the tags they spell', () => {
  expect(htmlToPlainText('&lt;b&gt;Tugas&lt;/b&gt; &amp; laporan &#8211; &#x41;')).toBe(
    'Tugas & laporan – A',
  );
});
