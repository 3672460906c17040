/**
 * @jest-environment jsdom
 */
import { getDocumentAsync } from 'expo-document-picker';

import '../../test/web_page';
import { documentPicker } from './document_picker.web';

// The picker is replaced whole, so each test decides what it returns or throws.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/** A file of `length` bytes counting up, so that any byte out of place shows. */
const counting = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 7) % 256);

/** The browser's file input picks `file`, under a blob address of its own. */
function picks(file: File, { sizeTold = true } = {}) {
  // Without a told size, `pickOne` has to fall back on the size of the File object itself.
  const size = sizeTold ? file.size : undefined;
  // The address is built from the name, so files of different names get different addresses.
  const uri = `blob:https://portal.example.invalid/${file.name}`;
  jest.mocked(getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri, name: file.name, size, file }],
  } as never);
  return uri;
}

// A read piece is 0x8000 (32768) bytes: 0x8001 takes two passes and 3 * 0x8000 + 5 takes four, the
// last of 5 bytes. The lengths 1, 32769 and 98309 leave 1, 0 and 2 bytes over a multiple of three,
// so each form of Base64 padding is met.
test.each([
  ['an empty file', 0],
  ['a file of one byte', 1],
  ['a file just over one read piece', 0x8001],
  ['a file of several pieces', 3 * 0x8000 + 5],
])('%s is read whole as Base64', async (_case, length) => {
  const bytes = counting(length);
  picks(new File([bytes], 'lampiran.pdf'));
  const picked = (await documentPicker.pickOne())!;
  await expect(documentPicker.readBase64(picked)).resolves.toBe(
    Buffer.from(bytes).toString('base64'),
  );
});

test('a picked file tells its name and size, taking the size from the file when the picker gives none', async () => {
  const uri = picks(new File([counting(1234)], 'surat tugas.pdf'), { sizeTold: false });
  await expect(documentPicker.pickOne()).resolves.toEqual({
    uri,
    name: 'surat tugas.pdf',
    size: 1234,
  });
});

// Only the latest file is held, so the address of the first finds nothing once the second is
// picked.
test('a new pick forgets the earlier file', async () => {
  picks(new File([counting(10)], 'pertama.pdf'));
  const first = (await documentPicker.pickOne())!;
  picks(new File([counting(20)], 'kedua.pdf'));
  await documentPicker.pickOne();
  await expect(documentPicker.readBase64(first)).rejects.toThrow('Berkas tidak dapat dibaca.');
});

// The second case has an asset but no `file`, which leaves nothing to read later; the third shows
// that an error becomes null and does not reach the caller.
test.each([
  ['a cancelled pick', async () => ({ canceled: true, assets: null })],
  [
    'a pick without a file',
    async () => ({ canceled: false, assets: [{ uri: 'blob:x', name: 'x' }] }),
  ],
  [
    'a picker that fails',
    async () => {
      throw new Error('File input unavailable');
    },
  ],
])('%s picks nothing', async (_case, picker) => {
  jest.mocked(getDocumentAsync).mockImplementation(picker as never);
  await expect(documentPicker.pickOne()).resolves.toBeNull();
});
