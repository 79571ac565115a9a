import { describe, expect, it } from 'vitest';
import { SHEET_CASES } from './support/sheetCases';
import { SHORT_WINDOWS } from './support/sheetReach';
import { walkSheets } from './support/sheetWalk';

// Every sheet, action sheet, menu and drawer of the app, walked in a short window (the second half of the table); the
// table is cut in two files so that each half runs beside the other.
const HALF = Math.ceil(SHEET_CASES.length / 2);
const CASES = SHEET_CASES.slice(HALF);

describe.each(SHORT_WINDOWS)('sheets and menus in a $width × $height window', (size) => {
  it('reach every row', { timeout: 180_000 }, async () => {
    expect(await walkSheets(CASES, size)).toEqual([]);
  });
});
