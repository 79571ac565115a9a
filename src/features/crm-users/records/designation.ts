/*
 * Reads and writes the answer that lists a branch's designations. It calls the answer-frame
 * functions directly instead of the shared list envelope, because its members are ordered
 * differently and its message may be of any kind. The records keep the server's own key names, so
 * writing a row is a plain copy.
 */
import { optionalInt, optionalText, readList, readObject } from '@/core/json/readers';
import { answerFrameFromJson, answerFrameToJson } from '@/core/json/answerFrame';

// The CRM-user designations (roles) of a branch; a designation's `id` keys its role permissions.

export type CrmUserDesignationRecord = {
  readonly id: number | null;
  readonly designation_name: string | null;
  readonly gym_id: number | null;
};

export type CrmUserDesignationDetail = {
  readonly success: boolean | null;
  readonly data: readonly CrmUserDesignationRecord[];
  /** Any value; not read. */
  readonly message: unknown;
};

export function crmUserDesignationRecordFromJson(
  value: unknown,
  field = 'data[]',
): CrmUserDesignationRecord {
  const json = readObject(value, field);
  return {
    id: optionalInt(json.id, `${field}.id`),
    designation_name: optionalText(json.designation_name, `${field}.designation_name`),
    gym_id: optionalInt(json.gym_id, `${field}.gym_id`),
  };
}

/**
 * The order named here is repeated in the writer; change both together.
 */
export function crmUserDesignationDetailFromJson(value: unknown): CrmUserDesignationDetail {
  return answerFrameFromJson(
    value,
    (data) =>
      readList(data, 'data').map((row, index) =>
        crmUserDesignationRecordFromJson(row, `data[${index}]`),
      ),
    { order: 'success-data-message', message: 'kept' },
  );
}

export function crmUserDesignationDetailToJson(
  detail: CrmUserDesignationDetail,
): Record<string, unknown> {
  // A shallow copy is enough, since a row holds only numbers, text and null.
  return answerFrameToJson(
    detail,
    (data) => data.map((row) => ({ ...row })),
    'success-data-message',
  );
}
