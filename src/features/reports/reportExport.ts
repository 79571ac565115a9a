import { platform } from '@/core/platform';
import { textWorkbookBytes, XLSX_CONTENT_TYPE } from '@/core/xlsx';
import type { ReportTable } from './reportDetailRecords';

/** What follows the export: the file shown in the spreadsheet app, or handed to the share sheet. */
export type ReportExportAction = 'open' | 'share';

/**
 * The report's title as one plain file name with ".xlsx": path separators, "..", NUL and
 * control characters are dropped (the title comes from the server), "report" when nothing is
 * left, so the file always lands in the cache folder itself.
 */
export function reportFileName(title: string): string {
  const plain = title
    // eslint-disable-next-line no-control-regex -- control characters are what is dropped
    .replace(/[/\\\u0000-\u001f\u007f]/g, '')
    .replace(/\.\.+/g, '')
    .trim();
  return `${plain === '' || plain === '.' ? 'report' : plain}.xlsx`;
}

/** The sheet's rows: the header in row 1, then each content row with its own length. */
export function reportSheetRows(table: ReportTable): (readonly string[])[] {
  return [table.header, ...table.content];
}

/**
 * Writes the table as a workbook of text cells to the cache folder (replacing a file of the
 * same name), then opens or shares it. Rejects when any step fails.
 */
export async function exportReport(table: ReportTable, action: ReportExportAction): Promise<void> {
  const bytes = await textWorkbookBytes(reportSheetRows(table));
  const { files, fileOpener } = platform();
  const path = await files.saveFile(reportFileName(table.title), bytes, 'cache');
  if (action === 'open') await fileOpener.openFile(path, XLSX_CONTENT_TYPE);
  else await files.shareFile(path);
}
