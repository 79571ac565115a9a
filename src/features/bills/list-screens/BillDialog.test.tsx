/*
 * Renders BillDialog and checks what a user meets: a dialog named by its title, its body and
 * buttons, the alarm class on the title, and dismissal by a tap outside.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BillDialog } from './BillDialog';

describe('BillDialog', () => {
  it.each([
    ['plain', false, false],
    ['alarming', true, true],
  ])('a %s dialog is named by its title and shows its body and buttons', (_, alarming, red) => {
    render(
      <BillDialog
        title="Refund"
        alarming={alarming}
        actions={<button type="button">Confirm</button>}
      >
        <p>Enter the amount</p>
      </BillDialog>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Refund' });
    expect(dialog).toHaveTextContent('Enter the amount');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeInTheDocument();
    const heading = screen.getByRole('heading', { name: 'Refund' });
    // Compared with `red` and not just expected, so the plain case also proves that the class is
    // absent.
    expect(heading.classList.contains('page-dialog-title-alarm')).toBe(red);
  });

  it('closes at a tap outside, not at a tap inside', async () => {
    const onDismiss = vi.fn();
    render(
      <BillDialog title="Refund" alarming onDismiss={onDismiss}>
        <p>Enter the amount</p>
      </BillDialog>,
    );
    await userEvent.click(screen.getByText('Enter the amount'));
    expect(onDismiss).not.toHaveBeenCalled();
    // The backdrop is reached as the dialog's parent element, so a wrapper put between the two
    // would break this test. A count of one shows that the tap inside added no call.
    const backdrop = screen.getByRole('dialog', { name: 'Refund' }).parentElement;
    if (backdrop === null) throw new Error('no backdrop');
    await userEvent.click(backdrop);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
