/*
 * Presses the staff editor's save button and checks where the navigator goes and which snack bars
 * appear. The clock is faked, so the pause after a save passes only when a test advances it. The
 * navigator's methods are replaced by spies, so no page really changes. A save can end in three
 * ways here: success, refusal, or a rejected promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { navigatorKey } from '@/core/navigation/navigator';
import type { SlotList } from '../slotMap';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { deferred } from '@/test/deferred';
import { fakePresenter } from '@/test/fakePresenter';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import {
  StaffWorkingHoursEditor,
  type StaffWorkingHoursEditorProps,
} from './StaffWorkingHoursEditor';

let dialogs: ReturnType<typeof fakePresenter>;

// The presenter and the fake clock must be in place before the editor renders, so that its bars
// and its pause go through them.
beforeEach(() => {
  dialogs = fakePresenter({ autoPresent: true });
  setOverlayPresenter(dialogs.presenter);
  vi.useFakeTimers();
});

// Unmounting comes first, while the fake clock and the presenter the editor used are still
// installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setOverlayPresenter(null);
});

const slot = {
  openTime: '09:30:00',
  closeTime: '18:00:00',
  day0: 0,
  day1: 1,
  day2: 0,
  day3: 0,
  day4: 0,
  day5: 0,
  day6: 0,
  timeZone: 'Asia/Kolkata',
};

/**
 * The slot is copied for each editor, because the editor works on the list it is handed and a
 * change must not reach the next test.
 */
function editor(save: () => Promise<boolean>): StaffWorkingHoursEditorProps {
  const slots: SlotList = [{ ...slot }];
  return {
    pageId: 'update-employee-schedule',
    title: 'Update Employee Slots',
    saveLabel: 'Update Employee',
    savedText: 'Employee schedule updated',
    failedText: 'Error while updating Employee schedule. Please try again!',
    slots,
    save,
    reopen: () => <div />,
    afterSave: () => <div data-screen="employees" />,
  };
}

/**
 * Runs every pending timer, the pause after a save included, so call it only after the checks on
 * navigation timing.
 */
async function barsShown() {
  await vi.runAllTimersAsync();
  await CustomDialogs.snackBarsIdle();
  return dialogs.bars.map(({ bar }) => [bar.kind, bar.text]);
}

describe('StaffWorkingHoursEditor', () => {
  it('shows its own title, slots and save button', () => {
    const { container } = render(<StaffWorkingHoursEditor {...editor(async () => true)} />);
    expect(container.querySelector('#update-employee-schedule')).not.toBeNull();
    expect(screen.getByText('Update Employee Slots')).toBeInTheDocument();
    expect(screen.getByText('09:30')).toBeInTheDocument();
    expect(screen.getByText('Update Employee')).toBeInTheDocument();
  });

  it('saves once while a save runs, then makes the staff list the only page', async () => {
    // The answer is held back so that the second click lands while the first save is still
    // running.
    const answer = deferred<boolean>();
    const save = vi.fn(() => answer.promise);
    const replaceAll = vi.spyOn(navigatorKey, 'replaceAll').mockResolvedValue();
    const pop = vi.spyOn(navigatorKey, 'pop').mockResolvedValue();
    render(<StaffWorkingHoursEditor {...editor(save)} />);
    const button = screen.getByText('Update Employee');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(true));
    // Stops 10 ms short of the pause, when the page must still be there; the next step of 20 ms
    // ends 10 ms past it.
    await act(async () => vi.advanceTimersByTimeAsync(AFTER_SAVE_MS - 10));
    expect(replaceAll).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(20));
    expect(replaceAll).toHaveBeenCalledTimes(1);
    // The spy never renders the page, so the element passed to it is recognised by its props.
    const [page, options] = replaceAll.mock.calls[0] ?? [];
    expect(page?.props).toEqual({ 'data-screen': 'employees' });
    expect(options).toEqual({ transition: 'slideRight' });
    expect(pop).not.toHaveBeenCalled();
    expect(await barsShown()).toEqual([['success', 'Employee schedule updated']]);
  });

  // The number is how many times the editor closes itself. A save answering false shows the error,
  // pauses and pops once; a rejected one skips the pause and only reports, so the user can try
  // again.
  it.each<[string, () => Promise<boolean>, number]>([
    ['refused: the editor closes after the pause', async () => false, 1],
    ['not answered: the editor stays', () => Promise.reject(new Error('no answer')), 0],
  ])('reports a save that is %s', async (_name, save, pops) => {
    const replaceAll = vi.spyOn(navigatorKey, 'replaceAll').mockResolvedValue();
    const pop = vi.spyOn(navigatorKey, 'pop').mockResolvedValue();
    render(<StaffWorkingHoursEditor {...editor(save)} />);
    fireEvent.click(screen.getByText('Update Employee'));
    // Going past the full pause also shows that no late pop follows a rejected save.
    await act(async () => vi.advanceTimersByTimeAsync(AFTER_SAVE_MS + 10));
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(replaceAll).not.toHaveBeenCalled();
    expect(await barsShown()).toEqual([
      ['error', 'Error while updating Employee schedule. Please try again!'],
    ]);
  });
});
