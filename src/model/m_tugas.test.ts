/*
 * Checks that tasks survive reading and writing, and that a bad reply gives a list without `items`
 * instead of an error.
 */
import findTugasReply from '../../test/fixtures/gateway/presensi/find_tugas.json';
import { TugasPresensi, tugasListFromJson, tugasToJson } from './m_tugas';

describe('TugasPresensi', () => {
  test('a task without qty reads it as the placeholder and writes it back so', () => {
    const [, second] = tugasListFromJson(JSON.stringify(findTugasReply)).items ?? [];
    expect(second.qty).toBe('(Tidak ada data)');
    expect(second.tugas).toBe('Rapat koordinasi unit');
    expect(TugasPresensi.toJson(second).qty).toBe('(Tidak ada data)');
  });

  // The text is compared, not the object, because key order matters here; it comes from
  // `TUGAS_KEYS`, whatever order the task was built in.
  test('writes its ten keys in the gateway order; a query leaves the others null', () => {
    expect(tugasToJson({ id_presensi: '88213' })).toBe(
      '{"id_presensi_tugas":null,"id_presensi":"88213","tugas":null,"path_lampiran":null,' +
        '"qty":null,"jam_mulai":null,"jam_selesai":null,"satuan":null,"username":null,"timestamp":null}',
    );
  });

  // An empty array keeps `items`, so "no tasks" differs from "no list". One numeric `qty` discards
  // the whole reply.
  test.each([
    ['[]', { items: [] }],
    ['false', {}],
    ['null', {}],
    ['not json', {}],
    ['{"tugas":"x"}', {}],
    ['[1]', {}],
    ['[{"qty":3}]', {}],
  ])('the reply %s gives %p', (body, list) => {
    expect(tugasListFromJson(body)).toEqual(list);
  });
});
