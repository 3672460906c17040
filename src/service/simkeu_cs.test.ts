import { pphPrintFileName, pphPrintToken, pphPrintUrl } from './simkeu_cs';
import { setupSessionTests } from '../../test/session';

setupSessionTests();

test.each([
  [
    { peg: '1987', tahun: '2023', noId: '198503142010121002' },
    'eyJwZWciOiAiMTk4NyIsICJ0YWh1biI6ICIyMDIzIiwgIm5vX2lkIjogIjE5ODUwMzE0MjAxMDEyMTAwMiJ9',
  ],
  // UTF-8 bytes, and a value with every character that Base64 and the query must escape.
  [
    { peg: 'ü?ü>', tahun: '2023', noId: '12' },
    'eyJwZWciOiAiw7w/w7w+IiwgInRhaHVuIjogIjIwMjMiLCAibm9faWQiOiAiMTIifQ==',
  ],
])('the certificate request names %j as %s', (request, token) => {
  expect(pphPrintToken(request)).toBe(token);
});

test('the certificate address has one slash before "misc" and its token strictly encoded', () => {
  expect(pphPrintUrl({ peg: 'ü?ü>', tahun: '2023', noId: '12' })).toBe(
    'https://siakad.kelandoru.example/misc/simkeu/pph_print/?t=eyJwZWciOiAiw7w%2Fw7w%2BIiwgInRhaHVuIjogIjIwMjMiLCAibm9faWQiOiAiMTIifQ%3D%3D',
  );
});

test('a quote in a value stays inside its JSON text', () => {
  expect(atob(pphPrintToken({ peg: '1"9', tahun: '2023', noId: '' }))).toBe(
    '{"peg": "1\\"9", "tahun": "2023", "no_id": ""}',
  );
});

test.each([
  ['1987', '2023', 'pph_print_1987_2023.pdf'],
  ['19 87/../x', '2024', 'pph_print_1987x_2024.pdf'],
  ['AB_c-1', '2020', 'pph_print_AB_c-1_2020.pdf'],
])('the certificate of %j for %s is saved as %s', (nipNik, tahun, name) => {
  expect(pphPrintFileName(nipNik, tahun)).toBe(name);
});
