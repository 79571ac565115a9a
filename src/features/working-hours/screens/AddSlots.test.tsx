/*
 * Walks one visit to the slot page from picking times to leaving it. The time pickers are faked
 * and the navigator is spied on, so the test can check both the caller's array and the page swap
 * without real navigation.
 */
import { expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigatorKey } from '@/core/navigation/navigator';
import { installFakePickers } from '@/test/fakePickers';
import type { SlotList } from '../slotMap';
import { AddSlots } from './AddSlots';

it('appends one slot, closes itself and its opener and shows the opener afresh', async () => {
  const pickers = installFakePickers();
  // Answers are used in press order: 06:00 for the opening time, then 07:30 for the closing time.
  pickers.timeAnswers.push({ hour: 6, minute: 0 }, { hour: 7, minute: 30 });
  const replaceTop = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
  const target: SlotList = [];
  const fresh = <p>fresh slot page</p>;
  const user = userEvent.setup();
  render(<AddSlots target={target} reopen={() => fresh} />);
  expect(screen.getByText('Add Slots')).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: /^Opening time/ }));
  await user.click(screen.getByRole('button', { name: /^Closing time/ }));
  await user.click(screen.getByRole('button', { name: 'Tu' }));
  const add = screen.getByText('Add', { selector: 'ion-button' });
  await user.click(add);
  // The `added` ref must swallow this second press, or the list would hold two slots.
  await user.click(add);
  expect(target).toHaveLength(1);
  expect(target[0]).toMatchObject({ openTime: '06:00', closeTime: '07:30', day2: 1 });
  expect(replaceTop).toHaveBeenCalledOnce();
  expect(replaceTop).toHaveBeenCalledWith(fresh, { transition: 'slideRight', count: 2 });
});
