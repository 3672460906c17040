import { http, HttpResponse } from 'msw';

import { server } from '../../test/msw';
import { setupSessionTests, signedIn } from '../../test/session';
import { starterView } from '../common/use_auth_presenter';
import { downloadPphPrint, pphPrintFileName, pphPrintToken, pphPrintUrl } from './simkeu_cs';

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

describe('the certificate download', () => {
  const request = { peg: '1987', tahun: '2023', noId: '12' };
  const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37]); // "%PDF-1.7"
  const serve = (reply: () => Response) =>
    server.use(http.get(/\/misc\/simkeu\/pph_print\//, reply));

  beforeEach(async () => {
    await signedIn();
  });

  test('keeps the bytes of a PDF', async () => {
    serve(() => new HttpResponse(PDF, { headers: { 'content-type': 'application/pdf' } }));
    expect(await downloadPphPrint(starterView, request)).toEqual(PDF);
  });

  test.each<[string, () => Response]>([
    // Shares the third byte with "%PDF-": every byte of the mark must match.
    ['an HTML page of status 200', () => HttpResponse.text('<!DOCTYPE html><html></html>')],
    ['a PDF with status 500', () => new HttpResponse(PDF, { status: 500 })],
    ['a PDF with status 300', () => new HttpResponse(PDF, { status: 300 })],
  ])('%s is refused', async (_case, reply) => {
    serve(reply);
    await expect(downloadPphPrint(starterView, request)).rejects.toThrow();
  });
});
