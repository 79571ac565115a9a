/*
 * Runs a report the whole way from answer text to saved workbook: the text is decoded into a
 * table, exported through the platform's file service, then read back with ExcelJS and compared
 * cell by cell. The same file also checks how a title becomes a file name and how definitions are
 * grouped by category.
 */
import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';
import { platform } from '@/core/platform';
import { XLSX_CONTENT_TYPE } from '@/core/xlsx';
import { openedFiles, sharedFiles } from '@/test/fixtures';
import { groupByCategory } from './reportCategories';
import { exportReport, reportFileName } from './reportExport';
import { reportDetailFromJson, type ReportTable } from './reportDetailRecords';
import type { ReportDefinition } from './reportTypeRecords';

/**
 * Goes through the text decoder rather than an object literal, because only the decoder keeps a
 * number as it was written: 12.0 arrives as "12.0", which JSON.parse would turn into 12.
 */
function table(data: string): ReportTable {
  const table = reportDetailFromJson(`{"success":true,"data":${data}}`).data;
  if (table === null) throw new Error('bad fixture');
  return table;
}

/** Every row of the saved workbook as its cells' texts, and whether each cell is a text cell. */
async function readBack(path: string) {
  const workbook = new ExcelJS.Workbook();
  // A typed array's `buffer` can be larger than its view; the copy made by `slice()` has a buffer
  // holding just these bytes.
  await workbook.xlsx.load((await platform().files.readFile(path)).slice().buffer);
  const rows: string[][] = [];
  let allText = true;
  const sheet = workbook.worksheets[0];
  // ExcelJS numbers rows from 1. Asking for each row by number keeps an empty one as [], which the
  // empty-header test relies on.
  for (let number = 1; number <= (sheet?.rowCount ?? 0); number += 1) {
    const row = sheet?.getRow(number);
    const texts: string[] = [];
    row?.eachCell({ includeEmpty: false }, (cell, column) => {
      allText &&= cell.type === ExcelJS.ValueType.String;
      // Columns count from 1 too, so column 1 lands at index 0. A skipped empty cell leaves a hole
      // instead of shifting later cells left.
      texts[column - 1] = String(cell.value);
    });
    rows.push(texts);
  }
  return { rows, allText };
}

describe('exportReport', () => {
  const sample =
    '{"title":"Dues March","header":["Member","Due","Paid"],"content":[' +
    '["Asha",1500,true],["Ravi",12.0,false,"extra"],["Neha"],[null,1E3,-7]]}';

  it('writes the header and every row with its own length as text cells, then shares it', async () => {
    await exportReport(table(sample), 'share');
    expect(sharedFiles()).toEqual(['web-file://cache/Dues March.xlsx']);
    expect(openedFiles()).toEqual([]);
    const { rows, allText } = await readBack('web-file://cache/Dues March.xlsx');
    expect(rows).toEqual([
      ['Member', 'Due', 'Paid'],
      ['Asha', '1500', 'true'],
      ['Ravi', '12.0', 'false', 'extra'],
      ['Neha'],
      ['null', '1000.0', '-7'],
    ]);
    expect(allText).toBe(true);
  });

  it('leaves row 1 empty for an empty header, and replaces the earlier file when opened', async () => {
    await exportReport(table('{"title":"R","header":[],"content":[["a"]]}'), 'open');
    await exportReport(table('{"title":"R","header":[],"content":[["b","c"]]}'), 'open');
    expect(openedFiles()).toEqual([
      { path: 'web-file://cache/R.xlsx', contentType: XLSX_CONTENT_TYPE },
      { path: 'web-file://cache/R.xlsx', contentType: XLSX_CONTENT_TYPE },
    ]);
    expect((await readBack('web-file://cache/R.xlsx')).rows).toEqual([[], ['b', 'c']]);
  });
});

describe('reportFileName', () => {
  // Separators go before the dots: "../../etc/passwd" becomes "....etcpasswd", then the run of
  // four dots is dropped. A single dot, as in "v1.2", stays.
  it.each([
    ['Collections', 'Collections.xlsx'],
    ['Sales / March', 'Sales  March.xlsx'],
    ['../../etc/passwd', 'etcpasswd.xlsx'],
    ['a\\b', 'ab.xlsx'],
    ['x\u0000y\u001f\n', 'xy.xlsx'],
    ['v1.2 report', 'v1.2 report.xlsx'],
    ['', 'report.xlsx'],
    ['..', 'report.xlsx'],
    ['/', 'report.xlsx'],
    ['  ', 'report.xlsx'],
  ])('%j is saved as %j', (title, name) => {
    expect(reportFileName(title)).toBe(name);
  });
});

describe('groupByCategory', () => {
  const definition = (id: number, category: string | null) =>
    ({ id, category }) as unknown as ReportDefinition;

  it('keeps categories in first-seen order and definitions in server order', () => {
    // The second 'A' joins the list that id 1 opened, and null is a key of its own.
    const grouped = groupByCategory([
      definition(1, 'A'),
      definition(2, 'B'),
      definition(3, 'A'),
      definition(4, null),
    ]);
    expect([...grouped].map(([key, rows]) => [key, rows.map((row) => row.id)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
      [null, [4]],
    ]);
  });
});
