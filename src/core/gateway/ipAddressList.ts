import {
  optionalBool,
  optionalText,
  readAnswerRows,
  readObject,
  readText,
} from '@/core/json/readers';

// The staff IP allow-list answer. A required member that is of the wrong kind fails the whole
// answer with an error naming it; optional members that are absent or null read as null.

/** The allow-list of the signed-in user in a branch. */
export type IpAddressListDetail = {
  readonly success: boolean | null;
  /** Allowed public IPv4 addresses, or the wildcard "*.*.*.*". */
  readonly data: readonly string[];
  readonly message: string | null;
};

/**
 * Reads a decoded answer. A successful answer must carry its list: an absent list would read
 * as empty, and an empty list lets every address in.
 */
export function ipAddressListDetailFromJson(value: unknown): IpAddressListDetail {
  const json = readObject(value, 'answer');
  const success = optionalBool(json.success, 'success');
  const data = readAnswerRows(json.data, success, 'data', readText);
  return { success, data, message: optionalText(json.message, 'message') };
}

export function ipAddressListDetailToJson(detail: IpAddressListDetail): Record<string, unknown> {
  return { success: detail.success, data: [...detail.data], message: detail.message };
}
