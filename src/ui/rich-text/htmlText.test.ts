/*
 * Checks the two pure text helpers on their own, without an editor: turning stored text into HTML,
 * and changing letter case with or without the text that comes before.
 */
import { describe, expect, it } from 'vitest';
import { changeLetterCase, htmlForEditor, type LetterCase } from './htmlText';

describe('htmlForEditor', () => {
  // A tag anywhere decides the form: with one, breaks turn into blanks; without, they turn into
  // `<br>` and special characters are escaped.
  it.each([
    ['plain lines keep their breaks', 'Run 5 km\nevery day', 'Run 5 km<br>every day'],
    ['Windows and old Mac breaks', 'a\r\nb\rc', 'a<br>b<br>c'],
    ['plain text is escaped', 'Tom & Jerry < 3 "pals"', 'Tom &amp; Jerry &lt; 3 &quot;pals&quot;'],
    ['breaks inside HTML become blanks', '<p>Run 5 km\nevery day</p>', '<p>Run 5 km every day</p>'],
    ['HTML with CRLF', '<p>a</p>\r\n<p>b</p>', '<p>a</p> <p>b</p>'],
    ['empty', '', ''],
  ])('%s', (_, stored, html) => {
    expect(htmlForEditor(stored)).toBe(html);
  });
});

describe('changeLetterCase', () => {
  it.each<[LetterCase, string, string]>([
    ['upper', 'Push ups', 'PUSH UPS'],
    ['lower', 'Push UPS', 'push ups'],
    ['title', 'push UPS  daily', 'Push Ups  Daily'],
    ['title', ' leading blank', ' Leading Blank'],
  ])('%s of %j', (letterCase, text, changed) => {
    expect(changeLetterCase(text, letterCase)).toBe(changed);
  });

  // The text before helps find word starts but is cut off again: 'push ' and 'ups' become 'Push
  // Ups', of which 'Ups' is returned.
  it.each([
    ['mid-word piece stays lower', 'pu', 'SH', 'sh'],
    ['piece after a blank starts a word', 'push ', 'ups', 'Ups'],
  ])('title case: %s', (_, before, text, changed) => {
    expect(changeLetterCase(text, 'title', before)).toBe(changed);
  });
});
