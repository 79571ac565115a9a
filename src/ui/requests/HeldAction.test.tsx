import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { HeldElsewhere, type HeldSource, type ShownRecord } from './HeldAction';
import type { HeldLine } from './useUnsureAction';

const line = (kind: string, record: string | null): HeldLine => ({
  key: `${kind}:${record ?? 'none'}`,
  record,
  text: `${kind} of ${record ?? 'none'}: held`,
  look: null,
  pending: false,
  mayDecide: true,
});

// Two kinds of a list of bills, each with held lines of its own.
const source = (kind: string, records: readonly (string | null)[]): HeldSource => ({
  kind,
  heldLines: () => records.map((record) => line(kind, record)),
  ending: () => undefined,
});
const REMINDERS = source('reminder', ['7', null]);
const DUE_DATES = source('dueDate', ['7', '9']);

describe('the held lines of records a list no longer shows', () => {
  it.each<{ shown: ShownRecord[]; lines: string[] }>([
    {
      shown: [],
      lines: [
        'reminder of 7: held',
        'reminder of none: held',
        'dueDate of 7: held',
        'dueDate of 9: held',
      ],
    },
    { shown: [7], lines: ['reminder of none: held', 'dueDate of 9: held'] },
    { shown: ['7', null], lines: ['dueDate of 9: held'] },
    { shown: [7, 9, null], lines: [] },
    {
      shown: [8],
      lines: [
        'reminder of 7: held',
        'reminder of none: held',
        'dueDate of 7: held',
        'dueDate of 9: held',
      ],
    },
  ])('with $shown on its cards: $lines', ({ shown, lines }) => {
    render(<HeldElsewhere handles={[REMINDERS, DUE_DATES]} shown={shown} />);
    expect(screen.queryAllByRole('status').map((status) => status.textContent)).toEqual(
      lines.map((text) => expect.stringContaining(text)),
    );
    // Each keeps its choices there.
    for (const status of screen.queryAllByRole('status')) {
      expect(status.querySelectorAll('ion-button')).toHaveLength(3);
    }
  });
});
