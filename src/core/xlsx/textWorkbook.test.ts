/*
 * Writes a workbook and loads it again with the same library, to compare the cell types and texts
 * that survive.
 */
import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';
import { textWorkbookBytes } from './textWorkbook';

async function readBack(bytes: Uint8Array): Promise<{ types: number[][]; texts: string[][] }> {
  const workbook = new ExcelJS.Workbook();
  // The slice is a copy, so its buffer holds exactly these bytes even if the array is a view on a
  // larger one.
  await workbook.xlsx.load(bytes.slice().buffer);
  const sheet = workbook.worksheets[0];
  const types: number[][] = [];
  const texts: string[][] = [];
  sheet?.eachRow({ includeEmpty: true }, (row, number) => {
    const cells: ExcelJS.Cell[] = [];
    row.eachCell({ includeEmpty: false }, (cell) => cells.push(cell));
    // Sheet rows count from 1, the arrays from 0.
    types[number - 1] = cells.map((cell) => cell.type);
    texts[number - 1] = cells.map((cell) => String(cell.value));
  });
  return { types, texts };
}

describe('textWorkbookBytes', () => {
  it('writes every value as a text cell, each row with its own length', async () => {
    const rows = [['Name', 'Amount'], ['=1+1', '12.0', '007'], ['2024-03-05'], []];
    const { types, texts } = await readBack(await textWorkbookBytes(rows));
    // The empty fourth row is left out of the comparison.
    expect(texts.slice(0, 3)).toEqual([
      ['Name', 'Amount'],
      ['=1+1', '12.0', '007'],
      ['2024-03-05'],
    ]);
    // "=1+1", "007" and the date would fail here if any had been turned into a formula, number or
    // date.
    expect(types.flat().every((type) => type === ExcelJS.ValueType.String)).toBe(true);
  });
});
