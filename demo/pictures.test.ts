/*
 * Checks the demo's drawn pictures by reading their PNG bytes back. One table of paths goes
 * through a small decoder that confirms the format and yields the size, and the remaining tests
 * compare whole pictures or expect null.
 */
import { inflateSync } from 'node:zlib';

import { demoPicture } from './pictures';

/** The size and raw rows of a PNG the demo drew. */
function decoded(png: Buffer) {
  expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  // The offsets hold only because IHDR comes first: 8 signature bytes, 4 of length and 4 of type
  // put the width at 16, and its 13 data bytes and CRC end at 33, where IDAT begins.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const dataLength = png.readUInt32BE(33);
  expect(png.toString('ascii', 37, 41)).toBe('IDAT');
  const rows = inflateSync(png.subarray(41, 41 + dataLength));
  // Every row carries one filter byte before its RGB triples, so 240 × 320 gives 721 × 320 =
  // 230720 bytes.
  expect(rows).toHaveLength((width * 3 + 1) * height);
  return { width, height, rows };
}

test.each([
  ['the staff card background', '/static/wenaro/card/cardStaff.png', 400, 640],
  ['the student card background', '/static/wenaro/card/cardMhsDebit.png', 680, 432],
  ['the default portrait', '/static/wenaro/card/pp-default.jpg', 240, 320],
  ['a student portrait', '/static/foto_mhs/21478312.jpg', 240, 320],
  ['a staff portrait', '/uploads/foto_pegawai/4521.jpg', 240, 320],
  ['an official', '/feeds/official/wp-content/uploads/pimpinan/rektor.jpg', 240, 320],
  ['a facility', '/feeds/official/wp-content/uploads/fasilitas/kantin.jpg', 320, 200],
])('%s is a picture of its own shape', (_name, pathname, width, height) => {
  expect(decoded(demoPicture(pathname)!)).toMatchObject({ width, height });
});

test('each facility and each official has a picture of its own', () => {
  // Compared as hex strings, since a Set tells Buffers apart by identity and would count equal
  // pictures as different.
  const pictures = [
    '/feeds/official/wp-content/uploads/fasilitas/kesehatan.jpg',
    '/feeds/official/wp-content/uploads/fasilitas/kantin.jpg',
    '/feeds/portal/wp-content/uploads/perpustakaan.jpg',
    '/feeds/official/wp-content/uploads/pimpinan/rektor.jpg',
    '/feeds/official/wp-content/uploads/pimpinan/wakil-rektor-1.jpg',
  ].map((pathname) => demoPicture(pathname)!.toString('hex'));
  expect(new Set(pictures).size).toBe(pictures.length);
});

test('an introduction picture is not drawn here', () => {
  expect(demoPicture('/static/wenaro/images/start-2026.png')).toBeNull();
});
