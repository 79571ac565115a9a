/*
 * Enciphers the route arguments of one feed, puts them in a link and checks that
 * `readTutorialLink` gives the same arguments back, or null for a link it must refuse. The domain
 * and the key come from `config()`, which the code under test reads too, so both sides agree. Refs
 * come from `tutorialRef` on the normal path and from `cipher` where a case needs a payload
 * written by hand.
 */
import { describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { encryptionPlain } from '@/core/gateway/envelope';
import {
  DynamicLinkProvider,
  readTutorialLink,
  tutorialRef,
  tutorialRouteArgs,
  type LinkService,
} from './tutorialLinks';

const ARGS = tutorialRouteArgs('Billing', 'Split bills');
const DOMAIN = config().linkDomain ?? '';

// A ref whose Base64 text holds every character that query decoding can spoil.
function refWith(pattern: RegExp): string {
  // Each pass enciphers the same ARGS, so this relies on `encryptionPlain` giving a different text
  // from call to call; with a fixed result, all 2000 tries would fail alike and the helper would
  // throw.
  for (let i = 0; i < 2000; i++) {
    const ref = tutorialRef(ARGS);
    if (pattern.test(ref)) return ref;
  }
  throw new Error(`no ref matched ${String(pattern)}`);
}

const cipher = (text: string) => encryptionPlain(text, config().envelopeKey);

describe('shared tutorial links', () => {
  it('carry the feed`s arguments there and back, "+" and "/" included', async () => {
    const ref = refWith(/\+.*\/|\/.*\+/);
    const link = await new DynamicLinkProvider().createlLink(ref);
    expect(link).toBe(`${DOMAIN}?ref=${encodeURIComponent(ref)}`);
    expect(link.split('?ref=')[1]).not.toMatch(/[+/=]/);
    expect(readTutorialLink(link)).toEqual({
      item: 'Split bills',
      category: 'Billing',
      subCategory: 'Split bills',
      state: 0,
    });
  });

  it('read a ref sent unencoded, whose pluses the query turned into blanks, "++" included', () => {
    // Two pluses side by side arrive as two blanks, so each blank must become its own "+";
    // replacing a run of blanks with one "+" would shorten the ref and spoil the deciphering.
    const ref = refWith(/\+\+/);
    expect(readTutorialLink(`${DOMAIN}?ref=${ref}`)).toEqual(ARGS);
    expect(readTutorialLink(`${DOMAIN}/?ref=${ref.replace(/\+/g, ' ')}`)).toEqual(ARGS);
  });

  it('read the sub-category from item, whatever subCategory and state say', () => {
    const ref = cipher('{"item":"Enquiries","category":"Sales","subCategory":"x","state":4}');
    expect(readTutorialLink(`${DOMAIN}?ref=${encodeURIComponent(ref)}`)).toEqual(
      tutorialRouteArgs('Sales', 'Enquiries'),
    );
  });

  // The rows follow the order of the checks: address, `ref`, deciphering, JSON, then field types.
  // The first row carries a valid ref, so only the host comparison can refuse it.
  it.each<[string, string]>([
    ['another host', `https://evil.example.test/?ref=${encodeURIComponent(tutorialRef(ARGS))}`],
    ['plain http on the link host', `${DOMAIN.replace('https:', 'http:')}?ref=x`],
    ['a host that only starts like the link host', `${DOMAIN}.evil.test/?ref=x`],
    ['no ref', `${DOMAIN}?item=Billing`],
    ['an empty ref', `${DOMAIN}?ref=`],
    ['a ref that is not Base64', `${DOMAIN}?ref=%25%25%25`],
    [
      'a ref under another key',
      `${DOMAIN}?ref=${encodeURIComponent(encryptionPlain('{"item":"a","category":"b"}', 'f'.repeat(32)))}`,
    ],
    ['a ref that is not JSON', `${DOMAIN}?ref=${encodeURIComponent(cipher('<html>'))}`],
    ['a list', `${DOMAIN}?ref=${encodeURIComponent(cipher('["a","b"]'))}`],
    ['no item', `${DOMAIN}?ref=${encodeURIComponent(cipher('{"category":"b"}'))}`],
    [
      'a numeric category',
      `${DOMAIN}?ref=${encodeURIComponent(cipher('{"item":"a","category":5}'))}`,
    ],
    [
      'an object as item',
      `${DOMAIN}?ref=${encodeURIComponent(cipher('{"item":{},"category":"b"}'))}`,
    ],
    ['not a link', 'Billing / Split bills'],
  ])('open nothing for %s', (_name, url) => {
    expect(readTutorialLink(url)).toBeNull();
  });

  it('use the link service in place, so a short-link service can take over', async () => {
    const previous = DynamicLinkProvider.service;
    const shortener: LinkService = { createlLink: async (ref) => `https://s.test/${ref.length}` };
    DynamicLinkProvider.service = shortener;
    // `service` is static and so shared by the whole file; it is put back even when the
    // expectation throws.
    try {
      expect(await new DynamicLinkProvider().createlLink('abc')).toBe('https://s.test/3');
    } finally {
      DynamicLinkProvider.service = previous;
    }
  });
});
