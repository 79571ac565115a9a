/*
 * Checks that a term's HTML becomes short plain text, with tags dropped, entities decoded and
 * whitespace collapsed.
 */
import { describe, expect, it } from 'vitest';
import { termSummary } from './termSummary';

describe('termSummary', () => {
  // The long text is cut to 38 characters, at the last space within its first 41.
  it.each([
    ['<p>Fees once paid are <b>not</b> refunded.</p>', 'Fees once paid are not refunded.'],
    ['<p>Tom &amp; Jerry</p>\n<p>  second   line </p>', 'Tom & Jerry second line'],
    ['<img src=x onerror="alert(1)">Lockers', 'Lockers'],
    [
      '<p>Members must carry their card at every visit to the gym floor.</p>',
      'Members must carry their card at every...',
    ],
    ['', ''],
  ])('names %j as %j', (html, text) => {
    expect(termSummary(html)).toBe(text);
  });
});
