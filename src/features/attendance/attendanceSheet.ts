import { textWorkbookBytes } from '@/core/xlsx';
import { formatDate, type DateTime } from '@/core/dates';
import { CHECKIN_HEADER, type CheckinDetail } from './attendanceRecords';

const KIND_NAMES: Readonly<Record<number, string>> = {
  1: 'Client',
  2: 'Trainer',
  3: 'CRM User',
  4: 'Employee',
};

/** The sheet's time: padded date and time with milliseconds, and "Z" for a UTC moment. */
export function sheetTime(time: DateTime): string {
  return formatDate(time, 'yyyy-MM-dd HH:mm:ss.SSS') + (time.isUtc ? 'Z' : '');
}

/** The rows of the attendance sheet, header first; every cell a text. */
export function sheetRows(detail: CheckinDetail): string[][] {
  return [
    [...CHECKIN_HEADER],
    ...detail.data.map((row, index) => [
      String(index + 1),
      row.name ?? 'null',
      row.user_type === null ? '' : (KIND_NAMES[row.user_type] ?? ''),
      row.scan_type ?? 'null',
      row.time_to_scan ?? 'null',
      sheetTime(row.time),
      row.direction === 1 ? 'In' : 'Out',
      row.is_attendance ? 'Yes' : 'No',
    ]),
  ];
}

export const SHEET_FILE_NAME = 'Attendance Report.xlsx';

/** The workbook of `rows`, as the bytes of an .xlsx file; every cell is a text cell. */
export function sheetBytes(rows: readonly (readonly string[])[]): Promise<Uint8Array> {
  return textWorkbookBytes(rows, 'Sheet1');
}
