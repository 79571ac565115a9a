import { answerFrameToJson, answerRowsFrameFromJson } from '@/core/json/answerFrame';
import { readText } from '@/core/json/readers';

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
  return answerRowsFrameFromJson(value, readText, { order: 'success-data-message' });
}

export function ipAddressListDetailToJson(detail: IpAddressListDetail): Record<string, unknown> {
  return answerFrameToJson(detail, (data) => [...data], 'success-data-message');
}
