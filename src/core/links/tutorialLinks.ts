import { config } from '@/core/config';
import { decryption, encryptionPlain } from '@/core/gateway/envelope';
import { isJsonObject } from '@/core/json/readers';

/** The route arguments of a tutorial feed: the sub-category twice, the category, state 0. */
export type TutorialRouteArgs = {
  readonly item: string;
  readonly category: string;
  readonly subCategory: string;
  readonly state: 0;
};

export function tutorialRouteArgs(category: string, subCategory: string): TutorialRouteArgs {
  return { item: subCategory, category, subCategory, state: 0 };
}

/** The `ref` of a shared tutorial link: the feed's route arguments, enciphered, in Base64. */
export function tutorialRef(args: TutorialRouteArgs): string {
  return encryptionPlain(JSON.stringify(args), config().envelopeKey);
}

/** Makes the link that is shared for a `ref`. */
export type LinkService = { createlLink(ref: string): Promise<string> };

/**
 * Long links on the configured link domain: the domain, "?ref=", and the `ref` percent-encoded
 * so that its "+", "/" and "=" arrive as they were sent.
 */
export const longLinkService: LinkService = {
  async createlLink(ref) {
    const domain = config().linkDomain;
    if (domain === null) throw new Error('No link domain is configured (VITE_LINK_DOMAIN)');
    return `${domain}?ref=${encodeURIComponent(ref)}`;
  },
};

/** Makes shared tutorial links through the link service in use. */
export class DynamicLinkProvider {
  /** The service links are made with; a short-link service can take the long one's place. */
  static service: LinkService = longLinkService;

  /** The link to share for `ref`; fails when no link can be made (nothing is shared then). */
  createlLink(ref: string): Promise<string> {
    return DynamicLinkProvider.service.createlLink(ref);
  }
}

// Same scheme and host as the configured link domain.
function isOnLinkDomain(link: URL): boolean {
  const domain = config().linkDomain;
  if (domain === null) return false;
  const expected = new URL(domain);
  return link.protocol === expected.protocol && link.host === expected.host;
}

/**
 * The tutorial feed a link opens, or null when the link is not one of ours: another host, no
 * `ref`, a `ref` that does not decipher to a JSON object, or an `item` or `category` that is
 * not a text. Query decoding turns each "+" of an unencoded `ref` into a blank; blanks are
 * turned back into "+" before deciphering.
 */
export function readTutorialLink(url: string): TutorialRouteArgs | null {
  let link: URL;
  try {
    link = new URL(url);
  } catch {
    return null;
  }
  if (!isOnLinkDomain(link)) return null;
  const ref = link.searchParams.get('ref');
  if (ref === null || ref === '') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(decryption(ref.replace(/\s/g, '+'), config().envelopeKey));
  } catch {
    return null;
  }
  if (!isJsonObject(decoded)) return null;
  const { item, category } = decoded;
  if (typeof item !== 'string' || typeof category !== 'string') return null;
  return tutorialRouteArgs(category, item);
}
