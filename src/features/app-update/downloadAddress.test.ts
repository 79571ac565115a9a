/*
 * Checks both the returned answer and the links really opened for each address; the https address
 * with a leading blank is refused although URL parsing alone would drop the blank.
 */
import { expect, it } from 'vitest';
import { openedLinks } from '@/test/fixtures';
import { openDownloadAddress } from './downloadAddress';

it.each([
  ['https://play.example.test/store/apps?id=com.ombrel.crm.staff', true],
  ['http://play.example.test/app.apk', false],
  ['tel:+919876500001', false],
  ['javascript:alert(1)', false],
  [' https://play.example.test/', false],
  ['', false],
  [null, false],
])('"Update" opens %j: %s', async (url, opened) => {
  expect(await openDownloadAddress(url)).toBe(opened);
  expect(openedLinks()).toEqual(opened ? [url] : []);
});
