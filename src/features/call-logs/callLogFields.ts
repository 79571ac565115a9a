import { optionalInt, optionalText, type JsonObject } from '@/core/json/readers';

// The keys every call-log row opens with, whichever list it comes from (a client's logs, the
// follow-ups' to-dos); each may be null, and a bad one fails the row under its own name.

/** Who called whom about what: the log's id and branch, its two parties and its subject. */
export type CallPartyFields = {
  readonly id: number | null;
  readonly gymId: number | null;
  readonly fromUserType: number | null;
  readonly fromUserId: number | null;
  readonly toUserType: number | null;
  readonly toUserId: number | null;
  readonly subject: string | null;
};

export function callPartyFieldsFromJson(json: JsonObject): CallPartyFields {
  const int = (key: string) => optionalInt(json[key], key);
  return {
    id: int('id'),
    gymId: int('gym_id'),
    fromUserType: int('from_user_type'),
    fromUserId: int('from_user_id'),
    toUserType: int('to_user_type'),
    toUserId: int('to_user_id'),
    subject: optionalText(json.subject, 'subject'),
  };
}

/** The same keys under the server's names, in its order. */
export function callPartyFieldsToJson(row: CallPartyFields): Record<string, unknown> {
  return {
    id: row.id,
    gym_id: row.gymId,
    from_user_type: row.fromUserType,
    from_user_id: row.fromUserId,
    to_user_type: row.toUserType,
    to_user_id: row.toUserId,
    subject: row.subject,
  };
}

/** How the call went: the note, whether the client answered, its heat and its state. */
export type CallOutcomeFields = {
  readonly comment: string | null;
  /** 1 yes, 2 no, 3 not reachable. */
  readonly didCommunicate: number | null;
  /** 1 hot, 2 warm, 3 cold, 4 expected. */
  readonly type: number | null;
  /** 4 open, 5 closed. */
  readonly status: number | null;
};

export function callOutcomeFieldsFromJson(json: JsonObject): CallOutcomeFields {
  const int = (key: string) => optionalInt(json[key], key);
  return {
    comment: optionalText(json.comment, 'comment'),
    didCommunicate: int('did_communicate'),
    type: int('type'),
    status: int('status'),
  };
}

/** The same keys under the server's names, the communication code as it was read. */
export function callOutcomeFieldsToJson(row: CallOutcomeFields): Record<string, unknown> {
  return {
    comment: row.comment,
    did_communicate: row.didCommunicate,
    type: row.type,
    status: row.status,
  };
}
