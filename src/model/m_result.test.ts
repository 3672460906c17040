/*
 * Checks the two readers of write replies, which treat unreadable text differently. resultFromJson
 * falls back to an empty Result, so its callers get an object every time, while resultApiFromJson
 * gives null. Both are also checked in the other direction, through toJson.
 */
import { Result, ResultApi, resultApiFromJson, resultFromJson } from './m_result';

describe('resultFromJson', () => {
  test.each([
    ['false', 'false'],
    ['null', 'null'],
    ['an HTML page', '<html><body>Service Unavailable</body></html>'],
    ['a list', '[]'],
    ['a message that is not a text', '{"status": true, "message": 5}'],
  ])('%s gives the empty Result', (_case, body) => {
    // Even the data key is absent here, whereas a readable reply without data gets the text
    // "null".
    expect(resultFromJson(body)).toEqual({});
  });

  // Only true and the exact lowercase text "true" count as true. The values are pasted in as raw
  // JSON, so the quotes in the table decide between text and boolean.
  test.each([
    ['true', true],
    ['"true"', true],
    ['"TRUE"', false],
    ['"yes"', false],
    ['false', false],
  ])('status %s reads as %p', (status, expected) => {
    expect(resultFromJson(`{"status": ${status}, "infredirect": ${status}}`)).toEqual({
      status: expected,
      infredirect: expected,
      data: 'null',
    });
  });

  // An object is serialised again, so the blank in the input is gone from the result.
  test.each([
    ['a text', '"2024-05-06 07:15:00"', '2024-05-06 07:15:00'],
    ['a number', '1024', '1024'],
    ['a flag', 'false', 'false'],
    ['null', 'null', 'null'],
    ['an object', '{"id": 7}', '{"id":7}'],
  ])('data given as %s reads as its text', (_case, data, text) => {
    expect(resultFromJson(`{"data": ${data}}`).data).toBe(text);
  });

  // infredirect and infurl are read but not written, while the empty error text survives.
  test('a full reply is read, and written back without the redirect fields', () => {
    const result = resultFromJson(
      '{"errorCode":"00","error":"","data":"15","infredirect":"false","infurl":"","status":true,"message":"Presensi berhasil disimpan"}',
    );
    expect(JSON.stringify(Result.toJson(result))).toBe(
      '{"errorCode":"00","error":"","data":"15","status":true,"message":"Presensi berhasil disimpan"}',
    );
  });
});

describe('resultApiFromJson', () => {
  const reply = {
    status: '1',
    err_msg: '',
    output: {
      data: [{ ERRSTATE: '00000', MESSAGE: 'Data berhasil disimpan', ELAPSED_TIME: '0.021' }],
    },
  };

  test('a write reply is read with its rows and written back as it came', () => {
    const result = resultApiFromJson(JSON.stringify(reply));
    expect(result?.output.data[0].ERRSTATE).toBe('00000');
    expect(ResultApi.toJson(result!)).toEqual(reply);
  });

  // Rows are required at output.data, and a single bad row rejects the whole reply.
  test.each([
    ['not JSON', 'Internal Server Error'],
    ['no output', '{"status":"1","err_msg":""}'],
    ['no output.data', '{"status":"1","output":{}}'],
    ['a row with a number', '{"output":{"data":[{"ERRSTATE":0}]}}'],
  ])('%s gives null', (_case, body) => {
    expect(resultApiFromJson(body)).toBeNull();
  });
});
