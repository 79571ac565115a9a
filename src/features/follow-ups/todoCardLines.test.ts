/*
 * Checks which labelled lines a to-do card shows and in what order. Each test overrides a few
 * fields of one base row and compares the resulting texts.
 */
import { describe, expect, it } from 'vitest';
import type { ClientTodoRecord } from './records';
import { todoCardLines, todoTime } from './todoCardLines';

/**
 * The four next-call and expected-sale fields are null here, so the base row yields just the two
 * lines that are pushed unconditionally.
 */
const row: ClientTodoRecord = {
  id: 1,
  gymId: 11,
  fromUserType: 3,
  fromUserId: 101,
  toUserType: 1,
  toUserId: 5001,
  subject: 'Renewal Call',
  comment: 'Call back',
  didCommunicate: 1,
  type: 3,
  status: 4,
  expectedDate: null,
  expectedValue: null,
  nextCallDate: null,
  nextCallTime: null,
  callDate: '2024-03-01T10:00:00.000',
  isActive: 1,
  created: '2024-03-01T10:00:00.000',
  updated: '2024-03-01T10:00:00.000',
  callerName: 'Olivia Owner',
  userName: 'Asha Rao',
  statusText: 'Open',
  typeText: 'COLD',
  email: 'asha@mail.invalid',
  contactNo: 9845012345,
};

/**
 * Label and value are joined without a separator, so a label lacking its own trailing space shows
 * up as "created01-Mar-2024".
 */
const texts = (changes: Partial<ClientTodoRecord>) =>
  todoCardLines({ ...row, ...changes }).map((line) => `${line.label}${line.value}`);

describe('a client call to-do card', () => {
  it('shows only the creation and the caller without a next call or expected sale', () => {
    expect(texts({})).toEqual(['created01-Mar-2024', 'Caller name: Olivia Owner']);
  });

  it('shows the next call, its time as written and the expected sale, the day padded', () => {
    expect(
      texts({
        nextCallDate: '2024-03-07T00:00:00.000Z',
        nextCallTime: '09:30:00',
        expectedValue: 1500,
        expectedDate: '2024-03-09T00:00:00.000Z',
      }),
    ).toEqual([
      'Next call date: 07-Mar-2024',
      'Next call time: 09:30',
      'Expected value: 1500',
      'Expected date: 09-Mar-2024',
      'created01-Mar-2024',
      'Caller name: Olivia Owner',
    ]);
  });

  // The time is split at ":" and not parsed: "10:30:00" loses its third part, while "9:5" gains no
  // zeros.
  it.each([
    ['10:30:00', '10:30'],
    ['9:5', '9:5'],
    ['18', '18'],
  ])('cuts the time %s to %s', (text, shown) => {
    expect(todoTime(text)).toBe(shown);
  });
});
