/*
 * Follows the attendance report from the picker's choice to the finished workbook. Selection cases
 * replay a list of actions through the reducer and compare both the people to be sent and the
 * kinds ticked as a group. Record cases check which rows are accepted and the exact error for a
 * bad one. Sheet cases build their input with the real record parser, so they cover parsing and
 * formatting together.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '@/core/json/readers';
import { checkinDetailFromJson, type CheckinDetail } from './attendanceRecords';
import {
  EMPTY_SELECTION,
  selectionReducer,
  userDetails,
  type AttendanceSelection,
  type SelectionAction,
} from './attendanceSelection';
import { sheetBytes, sheetRows } from './attendanceSheet';

/**
 * Starts from the empty selection each time and applies the actions in order, so a row's action
 * list is its full history.
 */
const run = (actions: SelectionAction[]): AttendanceSelection =>
  actions.reduce(selectionReducer, EMPTY_SELECTION);
const user = (userType: number, id: number): SelectionAction => ({ kind: 'user', userType, id });
const group = (userType: number, ids: number[]): SelectionAction => ({
  kind: 'group',
  userType,
  ids,
});

describe('the attendance selection', () => {
  // Each row gives a name, the actions, the expected userDetails and the expected
  // selectedUserTypes. The last two can disagree: after group 4 with [5, 6] and then person 5
  // unticked, the ids are [6] but kind 4 still counts as ticked, so the next group action on it
  // would untick. An empty group is marked as ticked yet adds no entry, which keeps empty id lists
  // out of the report.
  it.each<[string, SelectionAction[], ReturnType<typeof userDetails>, number[]]>([
    ['nothing', [], [], []],
    [
      'people in the order chosen',
      [user(2, 9), user(1, 5), user(2, 3)],
      [
        { usertype: 2, ids: [9, 3] },
        { usertype: 1, ids: [5] },
      ],
      [],
    ],
    ['a person unticked', [user(1, 5), user(1, 6), user(1, 5)], [{ usertype: 1, ids: [6] }], []],
    [
      'the last person of a kind unticked',
      [user(1, 5), user(3, 1), user(1, 5)],
      [{ usertype: 3, ids: [1] }],
      [],
    ],
    [
      'a group over a partial choice',
      [user(1, 6), group(1, [5, 6, 7])],
      [{ usertype: 1, ids: [5, 6, 7] }],
      [1],
    ],
    ['a group unticked', [group(1, [5, 6]), group(1, [5, 6])], [], []],
    [
      'one person unticked after the group',
      [group(4, [5, 6]), user(4, 5)],
      [{ usertype: 4, ids: [6] }],
      [4],
    ],
    ['an empty group', [group(2, [])], [], [2]],
  ])('holds %s', (_, actions, details, types) => {
    const state = run(actions);
    expect(userDetails(state)).toEqual(details);
    expect(state.selectedUserTypes).toEqual(types);
  });
});

const STAMP = '2024-01-15T09:30:00.000Z';
/**
 * Extra fields are spread last, so a case can replace the default time. That default has no zone
 * and is therefore kept as local wall-clock fields, printed without a "Z".
 */
const row = (extra: Record<string, unknown>) => ({
  time: '2024-03-05T07:05:09.120',
  created: STAMP,
  updated: STAMP,
  ...extra,
});

describe('checkinDetailFromJson', () => {
  it('reads is_attendance as true only for the number 1', () => {
    const detail = checkinDetailFromJson({
      success: true,
      message: 'ok',
      data: [row({ is_attendance: 1 }), row({ is_attendance: true }), row({})],
    });
    expect(detail.data.map((record) => record.is_attendance)).toEqual([true, false, false]);
  });

  // The first two rows are written out in full because the row helper would fill in the very field
  // they leave out. The gym_id row shows that a field which never reaches the record can still
  // refuse the answer.
  it.each([
    ['no time', { created: STAMP, updated: STAMP }, 'data[0]: "time" is not an ISO 8601 date-time'],
    [
      'no created',
      { time: STAMP, updated: STAMP },
      'data[0]: "created" is not an ISO 8601 date-time',
    ],
    ['a name that is a number', { ...row({}), name: 5 }, 'data[0]: "name" is not a text'],
    ['a gym that is a text', { ...row({}), gym_id: '11' }, 'data[0]: "gym_id" is not an integer'],
  ])('refuses a row with %s', (_, value, message) => {
    // Given an error object, toThrow compares the full message, while a plain string would also
    // match a part of it.
    expect(() => checkinDetailFromJson({ success: true, message: '', data: [value] })).toThrow(
      new RecordError(message),
    );
  });

  it('refuses an answer without rows', () => {
    expect(() => checkinDetailFromJson({ success: true, message: '' })).toThrow(RecordError);
  });
});

function detailOf(rows: Array<Record<string, unknown>>): CheckinDetail {
  return checkinDetailFromJson({ success: true, message: '', data: rows });
}

describe('the attendance sheet', () => {
  // The second and third records leave fields out on purpose. An absent name or scan type becomes
  // the text "null", user type 5 has no name and gives an empty cell, and an absent direction
  // reads as "Out". Only the time written with a zone ends in "Z".
  it('writes the header, texts for every value and "null" for absent ones', () => {
    const rows = sheetRows(
      detailOf([
        row({
          name: 'Asha',
          user_type: 1,
          scan_type: 'QR',
          time_to_scan: '2 sec',
          direction: 1,
          is_attendance: 1,
        }),
        row({ user_type: 5, time: '2024-03-05T07:05:09.120Z', direction: 0 }),
        row({ name: '=HYPERLINK("x")', user_type: 4 }),
      ]),
    );
    expect(rows).toEqual([
      [
        'Sr No',
        'Name',
        'User Type',
        'Scan Type',
        'Time to Scan',
        'Time',
        'Direction',
        'Use of Attendance',
      ],
      ['1', 'Asha', 'Client', 'QR', '2 sec', '2024-03-05 07:05:09.120', 'In', 'Yes'],
      ['2', 'null', '', 'null', 'null', '2024-03-05 07:05:09.120Z', 'Out', 'No'],
      ['3', '=HYPERLINK("x")', 'Employee', 'null', 'null', '2024-03-05 07:05:09.120', 'Out', 'No'],
    ]);
  });

  // Reads the finished bytes back with ExcelJS, since only the stored cell type shows whether
  // "=1+1" became a text or a formula.
  it('stores every cell as a text, a leading "=" included', async () => {
    const rows = sheetRows(detailOf([row({ name: '=1+1', user_type: 2 })]));
    const bytes = await sheetBytes(rows);
    const { default: ExcelJS } = await import('exceljs');
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(bytes.buffer as ArrayBuffer);
    const sheet = workbook.worksheets[0];
    // ExcelJS counts rows and columns from 1, so this takes the header and the one record, each at
    // Sr No, Name, User Type and Time: 2 rows of 4 cells, the 8 string types expected next.
    const cells = [1, 2].map((r) => [1, 2, 3, 6].map((c) => sheet?.getCell(r, c)));
    expect(cells.flat().map((cell) => cell?.type)).toEqual(Array(8).fill(ExcelJS.ValueType.String));
    expect(cells[1]?.map((cell) => cell?.value)).toEqual([
      '1',
      '=1+1',
      'Trainer',
      '2024-03-05 07:05:09.120',
    ]);
  });
});
