// The staff IP allow-list answer. A required member that is of the wrong kind fails the whole
// answer with an error naming it; optional members that are absent or null read as null.

export class IpAddressListError extends Error {
  override name = 'IpAddressListError';
}

/** The allow-list of the signed-in user in a branch. */
export type IpAddressListDetail = {
  readonly success: boolean | null;
  /** Allowed public IPv4 addresses, or the wildcard "*.*.*.*". */
  readonly data: readonly string[];
  readonly message: string | null;
};

function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalBool(value: unknown, field: string): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new IpAddressListError(`"${field}" is not a bool`);
  return value;
}

function optionalText(value: unknown, field: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new IpAddressListError(`"${field}" is not a text`);
  return value;
}

function readTexts(value: unknown, field: string): string[] {
  if (!Array.isArray(value)) throw new IpAddressListError(`"${field}" is not a list`);
  return value.map((entry: unknown, index) => {
    if (typeof entry !== 'string')
      throw new IpAddressListError(`"${field}[${index}]" is not a text`);
    return entry;
  });
}

/**
 * Reads a decoded answer. A successful answer must carry its list: an absent list would read
 * as empty, and an empty list lets every address in.
 */
export function ipAddressListDetailFromJson(value: unknown): IpAddressListDetail {
  if (!isJsonObject(value)) throw new IpAddressListError('The allow-list answer is not an object');
  const success = optionalBool(value.success, 'success');
  const data =
    (value.data === undefined || value.data === null) && success !== true
      ? []
      : readTexts(value.data, 'data');
  return { success, data, message: optionalText(value.message, 'message') };
}

export function ipAddressListDetailToJson(detail: IpAddressListDetail): Record<string, unknown> {
  return { success: detail.success, data: [...detail.data], message: detail.message };
}
