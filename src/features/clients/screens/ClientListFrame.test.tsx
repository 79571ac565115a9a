/*
 * Checks the row and the frame of a client list in a rendered DOM. The row tests pass a mock as
 * its handler and count the calls after a tap, Enter or another key. The frame test checks the
 * order and the wrappers of its two slots.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClientListFrame, ClientListRow } from './ClientListFrame';

describe('ClientListRow', () => {
  it.each([
    ['a tap', (row: HTMLElement) => userEvent.click(row)],
    [
      'Enter',
      async (row: HTMLElement) => {
        row.focus();
        await userEvent.keyboard('{Enter}');
      },
    ],
  ])('opens its client at %s, once', async (_, press) => {
    const onOpen = vi.fn();
    render(
      <ClientListRow onOpen={onOpen}>
        <span>Asha Rao</span>
      </ClientListRow>,
    );
    // The row is found by role and by the name its text gives it, so losing either fails the test
    // too.
    await press(screen.getByRole('button', { name: 'Asha Rao' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('leaves other keys alone', async () => {
    const onOpen = vi.fn();
    render(
      <ClientListRow onOpen={onOpen}>
        <span>Asha Rao</span>
      </ClientListRow>,
    );
    screen.getByRole('button', { name: 'Asha Rao' }).focus();
    await userEvent.keyboard('a');
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('ClientListFrame', () => {
  it('draws the controls above the list', () => {
    render(
      <ClientListFrame controls={<span>List type</span>}>
        <span>Clients</span>
      </ClientListFrame>,
    );
    const controls = screen.getByText('List type');
    const list = screen.getByText('Clients');
    // The result is a bit mask: the FOLLOWING bit is set when the list comes after the controls in
    // the document.
    expect(controls.compareDocumentPosition(list) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(controls.parentElement?.className).toBe('client-list-controls');
    expect(list.parentElement?.className).toBe('client-list-body');
  });
});
