import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageFrame } from '@/ui/PageFrame';
import { HeldAction, HeldElsewhere, type HeldSource, type ShownRecord } from './HeldAction';
import type { LookWay } from './lookWay';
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

describe('a held line on the page its way opens', () => {
  const INVOICES: Omit<LookWay, 'open'> = {
    label: 'Open Facility Invoices',
    page: 'facility-invoices',
  };
  const RELOAD: Omit<LookWay, 'open'> = { label: 'Reload Bills', page: null };
  const held = (look: LookWay): HeldSource => ({
    kind: 'facilityBill',
    heldLines: () => [{ ...line('facilityBill', null), look }],
    ending: () => undefined,
  });

  it.each<{ way: Omit<LookWay, 'open'>; page: string | null; offered: boolean }>([
    // Drawn where its way leads: it is there already, and no button opens that page again.
    { way: INVOICES, page: 'facility-invoices', offered: false },
    // Drawn elsewhere (the form that sent it), its way is there.
    { way: INVOICES, page: 'facility-billing', offered: true },
    { way: INVOICES, page: null, offered: true },
    // A way that stays on its screen (reads the list again) is offered wherever it is drawn.
    { way: RELOAD, page: 'membership-bills', offered: true },
    { way: RELOAD, page: null, offered: true },
  ])('$way.label on page $page: offered $offered', async ({ way, page, offered }) => {
    const open = vi.fn();
    const source = held({ ...way, open });
    const lineOnly = <HeldAction handle={source} />;
    render(
      page === null ? (
        lineOnly
      ) : (
        <PageFrame id={page} title="Page">
          {lineOnly}
        </PageFrame>
      ),
    );
    const status = screen.getByRole('status');
    // The toolkit's buttons, by their text (jsdom gives the web component no role).
    const labels = [...status.querySelectorAll('ion-button')].map((button) => button.textContent);
    expect(labels).toEqual([
      ...(offered ? [way.label] : []),
      'Check again',
      'Send again',
      'Mark as recorded',
    ]);
    if (offered) {
      const button = within(status).getByText(way.label).closest('ion-button');
      if (button === null) throw new Error('no button');
      await userEvent.click(button);
      expect(open).toHaveBeenCalledTimes(1);
    }
  });
});
