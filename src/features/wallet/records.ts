import {
  optionalDateTime,
  optionalInt,
  optionalText,
  readDateTime,
  readInt,
  readReal,
  readRecords,
  readText,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson, answerFrameToJson } from '@/core/json/answerFrame';

// The wallet's answers. Each envelope carries `success`, `message` and its rows; a row member
// the screens use is required (missing or of another kind fails the answer), one they do not
// use reads as null when absent. Date-times stay as the ISO 8601 text the server sent.

/** One wallet of a client. */
export type WalletBalanceDatum = {
  /** The currency code. */
  readonly currency: string;
  readonly walletBalance: number;
  readonly walletExpiryDate: string | null;
};

/** The answer of the balance request: the client's wallets (the screen shows the first). */
export type WalletBalanceDetail = {
  readonly data: readonly WalletBalanceDatum[];
  readonly success: boolean;
  readonly message: string | null;
};

/** One entry of a person's spend history. */
export type UserSpendDatum = {
  /** Sent as `walletSpendId` to delete the entry. */
  readonly id: number;
  readonly userId: number | null;
  readonly gymId: number | null;
  readonly saleDate: string;
  /** Only kind 11 may be deleted. */
  readonly spendType: number;
  readonly spendId: number | null;
  readonly spendCurrency: string;
  /** Below zero for what left the wallet. */
  readonly spendAmount: number;
  readonly isActive: number | null;
  readonly created: string | null;
  readonly updated: string | null;
  readonly gymName: string | null;
  /** The entry's title in the history. */
  readonly orderStatus: string;
};

export type UserSpendDetail = {
  readonly success: boolean;
  readonly message: string | null;
  readonly data: readonly UserSpendDatum[];
};

/** One member of a client's family. */
export type UserFamilyDatum = {
  /** The member's user id. */
  readonly id: number;
  readonly email: string | null;
  readonly name: string;
  /** The picture's address; absent for a member without one. */
  readonly profilePic: string | null;
};

export type UserFamilyDetail = {
  readonly message: string | null;
  readonly success: boolean;
  readonly data: readonly UserFamilyDatum[];
};

export function walletBalanceDatumFromJson(json: JsonObject): WalletBalanceDatum {
  return {
    currency: readText(json.currency, 'currency'),
    walletBalance: readReal(json.wallet_balance, 'wallet_balance'),
    walletExpiryDate: optionalDateTime(json.wallet_expiry_date, 'wallet_expiry_date'),
  };
}

export function walletBalanceDatumToJson(row: WalletBalanceDatum): Record<string, unknown> {
  return {
    currency: row.currency,
    wallet_balance: row.walletBalance,
    wallet_expiry_date: row.walletExpiryDate,
  };
}

export function walletBalanceDetailFromJson(value: unknown): WalletBalanceDetail {
  return answerFrameFromJson(
    value,
    (data) => readRecords(data, 'data', walletBalanceDatumFromJson),
    { order: 'data-success-message', success: 'required' },
  );
}

export function walletBalanceDetailToJson(detail: WalletBalanceDetail): Record<string, unknown> {
  return answerFrameToJson(
    detail,
    (data) => data.map(walletBalanceDatumToJson),
    'data-success-message',
  );
}

export function userSpendDatumFromJson(json: JsonObject): UserSpendDatum {
  return {
    id: readInt(json.id, 'id'),
    userId: optionalInt(json.user_id, 'user_id'),
    gymId: optionalInt(json.gym_id, 'gym_id'),
    saleDate: readDateTime(json.sale_date, 'sale_date'),
    spendType: readInt(json.spend_type, 'spend_type'),
    spendId: optionalInt(json.spend_id, 'spend_id'),
    spendCurrency: readText(json.spend_currency, 'spend_currency'),
    spendAmount: readReal(json.spend_amount, 'spend_amount'),
    isActive: optionalInt(json.is_active, 'is_active'),
    created: optionalDateTime(json.created, 'created'),
    updated: optionalDateTime(json.updated, 'updated'),
    gymName: optionalText(json.gym_name, 'gym_name'),
    orderStatus: readText(json.order_status, 'order_status'),
  };
}

export function userSpendDatumToJson(row: UserSpendDatum): Record<string, unknown> {
  return {
    id: row.id,
    user_id: row.userId,
    gym_id: row.gymId,
    sale_date: row.saleDate,
    spend_type: row.spendType,
    spend_id: row.spendId,
    spend_currency: row.spendCurrency,
    spend_amount: row.spendAmount,
    is_active: row.isActive,
    created: row.created,
    updated: row.updated,
    gym_name: row.gymName,
    order_status: row.orderStatus,
  };
}

export function userSpendDetailFromJson(value: unknown): UserSpendDetail {
  return answerFrameFromJson(value, (data) => readRecords(data, 'data', userSpendDatumFromJson), {
    success: 'required',
  });
}

export function userSpendDetailToJson(detail: UserSpendDetail): Record<string, unknown> {
  return answerFrameToJson(detail, (data) => data.map(userSpendDatumToJson));
}

export function userFamilyDatumFromJson(json: JsonObject): UserFamilyDatum {
  return {
    id: readInt(json.id, 'id'),
    email: optionalText(json.email, 'email'),
    name: readText(json.name, 'name'),
    profilePic: optionalText(json.profile_pic, 'profile_pic'),
  };
}

export function userFamilyDatumToJson(row: UserFamilyDatum): Record<string, unknown> {
  return { id: row.id, email: row.email, name: row.name, profile_pic: row.profilePic };
}

export function userFamilyDetailFromJson(value: unknown): UserFamilyDetail {
  return answerFrameFromJson(value, (data) => readRecords(data, 'data', userFamilyDatumFromJson), {
    order: 'message-success-data',
    success: 'required',
  });
}

export function userFamilyDetailToJson(detail: UserFamilyDetail): Record<string, unknown> {
  return answerFrameToJson(
    detail,
    (data) => data.map(userFamilyDatumToJson),
    'message-success-data',
  );
}
