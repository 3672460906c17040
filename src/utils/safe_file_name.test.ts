/*
 * Pins the local file names that downloaded addresses are given, one table row per case.
 */
import { pdfFileNameOf } from './safe_file_name';

// "ä" is two UTF-8 bytes, hence _C3_A4; a literal underscore becomes _5F, so it cannot pass for an
// escape.
test.each([
  ['https://naskah.example/files/st-12.pdf', 'https_3A_2F_2Fnaskah.example_2Ffiles_2Fst-12.pdf'],
  ['https://naskah.example/files/st_12.pdf', 'https_3A_2F_2Fnaskah.example_2Ffiles_2Fst_5F12.pdf'],
  ['https://n.example/a/../b?c=ä', 'https_3A_2F_2Fn.example_2Fa_2F.._2Fb_3Fc_3D_C3_A4_.pdf'],
  ['https://n.example/surat', 'https_3A_2F_2Fn.example_2Fsurat_.pdf'],
  ['https://n.example/surat.pdf', 'https_3A_2F_2Fn.example_2Fsurat.pdf'],
])('%s is kept as %s', (address, name) => {
  expect(pdfFileNameOf(address)).toBe(name);
});
