import { optionalInt, optionalText, type JsonObject } from './readers';

// The field groups a membership bill carries wherever an answer joins one (the bills list, the
// collections). Each reader reads the dates and amounts between them in its own way.

/** Whom a bill links: its branch, CRM user, member, trainer and package. */
export type BillPartyFields = {
  readonly gymId: number | null;
  readonly crmUserId: number | null;
  readonly userId: number | null;
  readonly trainerId: number | null;
  readonly packageId: number | null;
};

export function billPartyFieldsFromJson(json: JsonObject): BillPartyFields {
  const int = (key: string) => optionalInt(json[key], key);
  return {
    gymId: int('gym_id'),
    crmUserId: int('crm_user_id'),
    userId: int('user_id'),
    trainerId: int('trainer_id'),
    packageId: int('package_id'),
  };
}

export function billPartyFieldsToJson(row: BillPartyFields): Record<string, unknown> {
  return {
    gym_id: row.gymId,
    crm_user_id: row.crmUserId,
    user_id: row.userId,
    trainer_id: row.trainerId,
    package_id: row.packageId,
  };
}

/** The bill's own numbers and whom it links. */
export type BillLinkFields = {
  readonly id: number | null;
  readonly orderId: string | null;
  readonly invoiceNum: string | null;
} & BillPartyFields;

export function billLinkFieldsFromJson(json: JsonObject): BillLinkFields {
  return {
    id: optionalInt(json.id, 'id'),
    orderId: optionalText(json.order_id, 'order_id'),
    invoiceNum: optionalText(json.invoice_num, 'invoice_num'),
    ...billPartyFieldsFromJson(json),
  };
}

export function billLinkFieldsToJson(row: BillLinkFields): Record<string, unknown> {
  return {
    id: row.id,
    order_id: row.orderId,
    invoice_num: row.invoiceNum,
    ...billPartyFieldsToJson(row),
  };
}

/** Where the member came from, the bill's notes and what has happened to the bill since. */
export type BillStateFields = {
  /** The member's lead source (a "Source" `key_value`). */
  readonly clientSource: number | null;
  readonly notes: string | null;
  readonly isUpgraded: number | null;
  readonly isTransferred: number | null;
  /** Any JSON value, kept as it came. */
  readonly couponId: unknown;
  readonly isDeleted: number | null;
};

export function billStateFieldsFromJson(json: JsonObject): BillStateFields {
  const int = (key: string) => optionalInt(json[key], key);
  return {
    clientSource: int('client_source'),
    notes: optionalText(json.notes, 'notes'),
    isUpgraded: int('is_upgraded'),
    isTransferred: int('is_transferred'),
    couponId: json.coupon_id ?? null,
    isDeleted: int('is_deleted'),
  };
}

export function billStateFieldsToJson(row: BillStateFields): Record<string, unknown> {
  return {
    client_source: row.clientSource,
    notes: row.notes,
    is_upgraded: row.isUpgraded,
    is_transferred: row.isTransferred,
    coupon_id: row.couponId ?? null,
    is_deleted: row.isDeleted,
  };
}

/** The names the answer joins to a bill's links: its CRM user, member, trainer and package. */
export type BillNameFields = {
  readonly crmUserName: string | null;
  readonly userName: string | null;
  readonly trainerName: string | null;
  readonly packageName: string | null;
};

export function billNameFieldsFromJson(json: JsonObject): BillNameFields {
  const text = (key: string) => optionalText(json[key], key);
  return {
    crmUserName: text('crm_user_name'),
    userName: text('user_name'),
    trainerName: text('trainer_name'),
    packageName: text('package_name'),
  };
}

export function billNameFieldsToJson(row: BillNameFields): Record<string, unknown> {
  return {
    crm_user_name: row.crmUserName,
    user_name: row.userName,
    trainer_name: row.trainerName,
    package_name: row.packageName,
  };
}
