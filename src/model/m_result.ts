import {
  decodeJson,
  field,
  type FieldValues,
  flag,
  jsonMap,
  type JsonObject,
  listOf,
  nested,
  readFields,
  textForm,
} from '../utils/json_reader';

const RESULT_FIELDS = [
  field('errorCode'),
  field('error'),
  field('data', textForm),
  field('infredirect', flag),
  field('infurl'),
  field('status', flag),
  field('message'),
] as const;

/** The staff gateway's reply to a write; the empty Result stands for a reply that was not readable. */
export type Result = Partial<FieldValues<typeof RESULT_FIELDS>>;

export const Result = {
  fromJson: (json: unknown): Result => readFields(json, RESULT_FIELDS),
  toJson: (result: Result): JsonObject =>
    jsonMap(result, ['errorCode', 'error', 'data', 'status', 'message']),
};

/** Any reply text as a Result: one that does not read as a write reply gives the empty Result. */
export function resultFromJson(body: string): Result {
  return (
    decodeJson(body, (json) => (json === null || json === false ? {} : Result.fromJson(json))) ?? {}
  );
}

const DATA_FIELDS = [field('ERRSTATE'), field('MESSAGE'), field('ELAPSED_TIME')] as const;

/** One row of the academic API's write reply; ERRSTATE "00000" means success. */
export type Data = Partial<FieldValues<typeof DATA_FIELDS>>;

export const Data = {
  fromJson: (json: unknown): Data => readFields(json, DATA_FIELDS),
  toJson: (data: Data): JsonObject => jsonMap(data, ['ERRSTATE', 'MESSAGE', 'ELAPSED_TIME']),
};

const OUTPUT_FIELDS = [field('data', listOf(Data.fromJson))] as const;

export type Output = FieldValues<typeof OUTPUT_FIELDS>;

export const Output = {
  fromJson: (json: unknown): Output => readFields(json, OUTPUT_FIELDS),
  toJson: (output: Output): JsonObject => ({ data: output.data.map(Data.toJson) }),
};

const RESULT_API_FIELDS = [
  field('status'),
  field('err_msg'),
  field('output', nested(Output.fromJson)),
] as const;

/** The academic API's reply to a write. */
export type ResultApi = FieldValues<typeof RESULT_API_FIELDS>;

export const ResultApi = {
  fromJson: (json: unknown): ResultApi => readFields(json, RESULT_API_FIELDS),
  toJson: (result: ResultApi): JsonObject => ({
    status: result.status ?? null,
    err_msg: result.err_msg ?? null,
    output: Output.toJson(result.output),
  }),
};

/** A reply text as a ResultApi; null when it is not an object with output.data rows. */
export const resultApiFromJson = (body: string): ResultApi | null =>
  decodeJson(body, ResultApi.fromJson);
