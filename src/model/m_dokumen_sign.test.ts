/*
 * Checks the signing-list documents in both directions: replies read into display-ready values,
 * and a query written back with its keys in a fixed order. It also covers the two list readers,
 * which expect different outer shapes, and the labels and `sign` values of the status filter.
 */
import listReply from '../../test/fixtures/tarvo/get_list_dokumen.json';
import {
  DokumenSign,
  DokumenSignList,
  dokumenSignListFromJson,
  ModelStatusTtd,
  signingListReplyFromJson,
} from './m_dokumen_sign';

describe('DokumenSign', () => {
  test('a signing-list reply is read in order, its times as the list shows them', () => {
    const [signed, unsigned] = DokumenSignList.fromJson(listReply.data).items;
    expect(signed).toMatchObject({
      id_dokumen: 'D-2022-00417',
      jenis_dokumen: 'Surat Keputusan',
      waktu_upload: '05 Mar 2022 14:07',
      waktu_esigned: '31 Dec 2022 23:59',
      sign_coord_x: 340,
      sign_height: 80,
      sign: '1',
      userid: 'tu.teknik',
      tgl_mulai: '',
      tgl_selesai: '',
    });
    // Missing values do not all end alike: the kind of document gets a placeholder text, while the
    // number, note, signing time and signed file become empty strings.
    expect(unsigned).toMatchObject({
      no_dokumen: '',
      jenis_dokumen: '<tidak ada keterangan>',
      keterangan_dokumen: '',
      waktu_upload: '07 Mar 2022 08:05',
      waktu_esigned: '',
      url_file_esigned: '',
      id_dokumen_esign: '',
    });
  });

  // A time without a zone is parsed and printed in the same local zone, so 14:07 stays 14:07
  // wherever the tests run.
  test.each([
    ['2022-03-05 14:07:00', '05 Mar 2022 14:07'],
    ['2022-12-31 23:59:00', '31 Dec 2022 23:59'],
    ['2023-01-09T07:03:00', '09 Jan 2023 07:03'],
    ['2023-06-01T19:30:00.000', '01 Jun 2023 19:30'],
    // An unsigned document may carry an empty time: it is no time, not a broken list.
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('WAKTU_UPLOAD %p prints %p', (time, shown) => {
    expect(DokumenSign.fromJson({ WAKTU_UPLOAD: time }).waktu_upload).toBe(shown);
  });

  test.each([
    ['the documents under "data"', 2, JSON.stringify(listReply)],
    ['an empty "data"', 0, '{"data": []}'],
    ['a bare list', null, JSON.stringify(listReply.data)],
    ['no "data"', null, '{"status": false}'],
    ['"data" that is not a list', null, '{"data": {}}'],
    ['not JSON', null, '<html></html>'],
  ])('a signing-list reply with %s gives %p documents', (_case, count, body) => {
    // The `?? null` keeps a refused reply (null) apart from a valid one with no documents (0).
    expect(signingListReplyFromJson(body)?.items.length ?? null).toBe(count);
  });

  test('a document without JENIS_DOKUMEN has no description', () => {
    expect(DokumenSign.fromJson({}).jenis_dokumen).toBe('<tidak ada keterangan>');
  });

  // Numbers are not converted from text, so "340" is refused. The object fails because this reader
  // wants the bare array, whereas `signingListReplyFromJson` wants it under "data".
  test.each([
    ['a time that is not a date', '[{"WAKTU_UPLOAD": "kemarin"}]'],
    ['a coordinate that is a text', '[{"SIGN_COORD_X": "340"}]'],
    ['an object', '{"data": []}'],
  ])('a list holding %s gives null', (_case, body) => {
    expect(dokumenSignListFromJson(body)).toBeNull();
  });

  test('the query is written with empty dates and the uploader last', () => {
    const json = DokumenSign.toJson({
      signer_emailqz: 'a@kelandoru.example',
      tgl_mulai: '2022-01-01',
    });
    expect(Object.keys(json).slice(-4)).toEqual([
      'id_dokumen_esign',
      'tgl_mulai',
      'tgl_selesai',
      'userid',
    ]);
    // An unset `userid` is written as null because an undefined value would drop out of the JSON
    // text.
    expect(json).toMatchObject({
      signer_emailqz: 'a@kelandoru.example',
      tgl_mulai: '',
      userid: null,
    });
    // The 21 reply keys come first, then the two dates and the uploader: 24.
    expect(Object.keys(json)).toHaveLength(24);
  });
});

test.each([
  [false, 'Belum Tandatangan', '0'],
  [true, 'Sudah Tandatangan', '1'],
])('the status filter %p is labelled %p and asks for sign %p', (status, label, sign) => {
  const option = ModelStatusTtd.options.find((entry) => entry.status === status);
  expect(option?.label).toBe(label);
  expect(option && ModelStatusTtd.sign(option)).toBe(sign);
});
