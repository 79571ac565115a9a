/*
 * Checks the two readers that turn an answer's JSON tree into table records, with no server or
 * model involved. Each case starts from JSON text, because number spelling and member order are
 * part of what is checked. Absent values and lists get defaults, while a member of the wrong type
 * raises a RecordError that names its full path.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonTree } from '@/core/json/jsonTree';
import { RecordError } from '@/core/json/readers';
import { cellText } from './cellText';
import { formattedTableDetailFromTree } from './formattedTableRecords';
import { numberTableDetailFromTree } from './numberTableRecords';

/**
 * The readers take this tree and not the result of JSON.parse, which would turn 1500.0 into 1500
 * and move integer-like keys to the front.
 */
const tree = (text: string) => parseJsonTree(text, 'The answer');

describe('numberTableDetailFromTree', () => {
  // The second figure has only a title: its value becomes the text '0', and its action and dates
  // become null. The message stays the number 7, not a text.
  it('reads the groups with each figure as it came', () => {
    const detail = numberTableDetailFromTree(
      tree(`{"success": true, "message": 7, "data": {"title": "Members", "titleShow": false,
        "values": [{"rows": [{"header": "Today", "values": [
          {"value": 12.0, "title": "New Members", "action": "New Members", "startDate": "2024-3-5"},
          {"title": "Trials"}]}]}]}}`),
    );
    expect(detail).toEqual({
      success: true,
      message: 7,
      data: {
        title: 'Members',
        titleShow: false,
        values: [
          {
            rows: [
              {
                header: 'Today',
                values: [
                  {
                    value: '12.0',
                    title: 'New Members',
                    action: 'New Members',
                    startDate: '2024-3-5',
                    endDate: null,
                  },
                  { value: '0', title: 'Trials', action: null, startDate: null, endDate: null },
                ],
              },
            ],
          },
        ],
      },
    });
  });

  it('reads missing lists as empty and a missing data as null', () => {
    expect(numberTableDetailFromTree(tree('{"success": true}'))).toEqual({
      success: true,
      data: null,
      message: null,
    });
    // This answer has no success member either, and the reader still accepts it.
    expect(numberTableDetailFromTree(tree('{"data": {"values": [{}]}}')).data?.values).toEqual([
      { rows: [] },
    ]);
  });

  // The title of a figure is required, so leaving it out is reported like a wrong type. Its action
  // may be absent, but when present it must be a text, so 3 is refused. Positions in the paths
  // count from 0.
  it.each([
    ['{"data": []}', '"data" is not an object'],
    ['{"data": {"values": {}}}', '"data.values" is not a list'],
    [
      '{"data": {"values": [{"rows": [{"values": [{"value": 1}]}]}]}}',
      '"data.values[0].rows[0].values[0].title" is not a text',
    ],
    [
      '{"data": {"values": [{"rows": [{"values": [{"title": "a", "action": 3}]}]}]}}',
      '"data.values[0].rows[0].values[0].action" is not a text',
    ],
  ])('refuses %s', (text, message) => {
    expect(() => numberTableDetailFromTree(tree(text))).toThrow(new RecordError(message));
  });
});

describe('formattedTableDetailFromTree', () => {
  // The row names "10", "2" and "b" stand in an order a plain object would not keep. The second
  // column holds a number, a null and a cell without a value, and the last entry has a row with no
  // cells.
  const answer = `{"success": true, "data": {"title": "Collections", "titleShow": true,
    "values": [{"data": {"columns": ["Mode", "Total Amount"], "rows": [
      {"10": [{"value": "Cash"}, {"value": 1500.0, "action": "collectionPage",
        "startDate": "2024-03-01", "endDate": "2024-03-31"}],
       "2": [{"value": "Card"}, {"value": null}],
       "b": [{"value": "UPI"}, {}]},
      {"ignored": []}]}}]}}`;

  it('keeps the rows in the order their members stand, each cell as it came', () => {
    const detail = formattedTableDetailFromTree(tree(answer));
    const table = detail.data?.values[0]?.data;
    expect(table?.columns).toEqual(['Mode', 'Total Amount']);
    expect(table?.rows[0]?.map((row) => row.name)).toEqual(['10', '2', 'b']);
    // Null and a missing value both show as '0', and 1500.0 shows as '1,500'.
    expect(table?.rows[0]?.map((row) => row.cells.map((cell) => cellText(cell.value)))).toEqual([
      ['Cash', '1,500'],
      ['Card', '0'],
      ['UPI', '0'],
    ]);
    // The record keeps the number as written, 1500.0; the grouping comma and the dropped decimal
    // come from cellText alone.
    expect(table?.rows[0]?.[0]?.cells[1]).toMatchObject({
      value: { kind: 'number', text: '1500.0' },
      action: 'collectionPage',
      startDate: '2024-03-01',
      endDate: '2024-03-31',
    });
    // The entry whose only row is empty still counts, so positions in rows match those in the
    // answer.
    expect(table?.rows).toHaveLength(2);
  });

  // A number is not converted to a column title. For a bad cell the path includes the row's own
  // name: the 1 in row "a" is reported at rows[0].a[0].
  it.each([
    [
      '{"data": {"values": [{"data": {"columns": [1]}}]}}',
      '"data.values[0].data.columns[0]" is not a text',
    ],
    [
      '{"data": {"values": [{"data": {"rows": [[]]}}]}}',
      '"data.values[0].data.rows[0]" is not an object',
    ],
    [
      '{"data": {"values": [{"data": {"rows": [{"a": [1]}]}}]}}',
      '"data.values[0].data.rows[0].a[0]" is not an object',
    ],
    ['{"data": {"titleShow": "yes"}}', '"data.titleShow" is not a bool'],
  ])('refuses %s', (text, message) => {
    expect(() => formattedTableDetailFromTree(tree(text))).toThrow(new RecordError(message));
  });
});
