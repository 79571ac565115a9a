/** The content type of an XLSX workbook. */
export const XLSX_CONTENT_TYPE =
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * An XLSX workbook of one worksheet holding `rows` from row 1 on, each row with its own length
 * and every cell a text cell: no numbers, formulas, styles or widths; the sheet is named
 * `sheetName`, else the writer's default. The writer loads on first use, so it stays out of the
 * start-up code.
 */
export async function textWorkbookBytes(
  rows: readonly (readonly string[])[],
  sheetName?: string,
): Promise<Uint8Array> {
  const { default: ExcelJS } = await import('exceljs');
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet(sheetName);
  rows.forEach((values, rowIndex) => {
    const row = sheet.getRow(rowIndex + 1);
    values.forEach((text, columnIndex) => {
      // A string value is written as a text cell: never as a number, a date or a formula.
      row.getCell(columnIndex + 1).value = text;
    });
    row.commit();
  });
  const buffer = await workbook.xlsx.writeBuffer();
  return new Uint8Array(buffer);
}
