/*
 * Pins down which links may leave the app and how they leave it. The check is tested first on its
 * own, then through the recording fake and the browser opener, which both run it before acting.
 * The browser tests replace `window.open` and anchor clicks, so nothing is really opened and the
 * exact arguments can be compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openedLinks } from '@/test/fixtures';
import { platform } from '.';
import { isOpenableLink, recordingLinks, webLinks } from './links';

describe('which links the app opens', () => {
  it.each([
    'tel:+919876500001',
    'sms:+919876500001?body=Hi%20there',
    'mailto:owner@ombrel.demo',
    'whatsapp://send?phone=+919876500001&text=Hello',
    'https://play.example.test/store/apps?id=com.ombrel.crm.staff',
    'HTTPS://Example.test/',
  ])('opens %s', (url) => {
    expect(isOpenableLink(url)).toBe(true);
  });

  // The cases fail at different steps. Blanks and control characters are refused before parsing,
  // because the URL parser drops tabs and line breaks and would read the last case as a plain
  // javascript: link. A missing host or a relative address makes the parser throw, and the rest
  // parse but carry a scheme outside the allowed set.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['plain http', 'http://example.test/'],
    ['a file', 'file:///etc/passwd'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a data page', 'data:text/html,<b>x</b>'],
    ['https without a host', 'https://'],
    ['a relative address', '/deviceId/delete'],
    ['an empty text', ''],
    ['a leading blank', ' https://example.test/'],
    ['a line break inside', 'https://example.test/\nx'],
    ['a script hidden behind a tab', 'java\tscript:alert(1)'],
  ])('refuses %s', (_name, url) => {
    expect(isOpenableLink(url)).toBe(false);
  });
});

describe('the recording fake', () => {
  it('records what the device would open, in order, and refuses the rest unrecorded', async () => {
    const links = recordingLinks();
    expect(await links.open('tel:+919876500001')).toBe(true);
    expect(await links.open('javascript:alert(1)')).toBe(false);
    expect(await links.open('mailto:a@b.test')).toBe(true);
    expect(links.opened).toEqual(['tel:+919876500001', 'mailto:a@b.test']);
  });

  it('can answer that nothing took the link', async () => {
    const links = recordingLinks(false);
    expect(await links.open('tel:123')).toBe(false);
    // The link is recorded before the answer is given, so a false here differs from a refusal,
    // which leaves no record.
    expect(links.opened).toEqual(['tel:123']);
  });

  it('is what tests get from the platform', async () => {
    await platform().links.open('sms:+91123');
    expect(openedLinks()).toEqual(['sms:+91123']);
  });
});

describe('the browser implementation', () => {
  // The click spy sits on a prototype that all anchors share and `open` is a global, so either
  // would leak into later tests if left in place.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('opens web pages in a new tab without handing it this page', async () => {
    // A real `window.open` also returns null when given noopener, so the opener cannot read null
    // as a failure and still answers true.
    const open = vi.fn(() => null);
    vi.stubGlobal('open', open);
    expect(await webLinks.open('https://example.test/a')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.test/a', '_blank', 'noopener,noreferrer');
  });

  it.each([
    'tel:+919876500001',
    'sms:+919876500001?body=Hi%20there',
    'mailto:owner@ombrel.demo',
    'whatsapp://send?phone=+919876500001&text=Hello',
  ])('hands %s to the system by a link of its own, never unloading the page', async (url) => {
    const open = vi.fn(() => null);
    vi.stubGlobal('open', open);
    const followed: Array<{ href: string | null; target: string; rel: string }> = [];
    // The opener creates its anchor internally and never hands it out, so the click is caught on
    // the prototype. A `function` is needed for `this` to be the clicked link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function record(
      this: HTMLAnchorElement,
    ) {
      followed.push({ href: this.getAttribute('href'), target: this.target, rel: this.rel });
    });
    expect(await webLinks.open(url)).toBe(true);
    // Navigating this page (`_self`) would start its unload first, whatever the scheme.
    expect(open).not.toHaveBeenCalled();
    expect(followed).toEqual([{ href: url, target: '_blank', rel: 'noopener noreferrer' }]);
  });

  it('never opens a refused link and never throws', async () => {
    const open = vi.fn(() => {
      throw new Error('blocked');
    });
    vi.stubGlobal('open', open);
    expect(await webLinks.open('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    // This link passes the check and reaches the throwing stub; the error is caught and turned
    // into false.
    expect(await webLinks.open('https://example.test/')).toBe(false);
  });
});
