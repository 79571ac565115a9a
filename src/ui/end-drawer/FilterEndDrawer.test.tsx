/*
 * Checks the filter drawer first on its own, then inside a page frame that opens it. The panel
 * keeps no ticks, so a small stateful wrapper plays the screen: toggles and "Clear All" replace
 * its groups, and APPLY passes the current groups to a spy, where `tickedIds` reads them. The page
 * tests call `openEndDrawer` with Ionic's menu controller stubbed, and look at when the drawer's
 * element enters the page and which page's drawer it is.
 */
import { menuController } from '@ionic/core/components';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageFrame } from '@/ui/PageFrame';
import { endDrawerMenuId, openEndDrawer } from './endDrawer';
import {
  FilterEndDrawer,
  tickedIds,
  withAllUnticked,
  withOptionTicked,
  type FilterGroup,
} from './FilterEndDrawer';

// Unmounts what a test rendered, so the next test's `screen` and `document` lookups cannot find an
// old drawer.
afterEach(cleanup);

/**
 * One option starts ticked, so that unticking and "Clear All" have something to change. Neither
 * group sets `open`, so both sections start collapsed.
 */
const GROUPS: FilterGroup[] = [
  {
    title: 'Attended By',
    options: [
      { id: 101, name: 'Olivia Owner', isSelected: false },
      { id: 102, name: 'Dev Desk', isSelected: true },
    ],
  },
  { title: 'Enquiry Type', options: [{ id: 3, name: 'Walk In', isSelected: false }] },
];

/**
 * Each render builds new handlers around that render's `groups`, so `onApply` reports the ticks as
 * last drawn.
 */
function Drawer({ onApply }: { onApply: (groups: readonly FilterGroup[]) => void }) {
  const [groups, setGroups] = useState<readonly FilterGroup[]>(GROUPS);
  return (
    <FilterEndDrawer
      state={{ kind: 'ready', groups }}
      onToggle={(g, o, selected) => setGroups(withOptionTicked(groups, g, o, selected))}
      onApply={() => onApply(groups)}
      onClearAll={() => setGroups(withAllUnticked(groups))}
    />
  );
}

describe('FilterEndDrawer', () => {
  it('shows one section per group and hands the ticks over on APPLY', async () => {
    const onApply = vi.fn();
    render(<Drawer onApply={onApply} />);
    await userEvent.click(screen.getByText('Attended By'));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Olivia Owner' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Dev Desk' }));
    await userEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    // The first argument of the first call. Had APPLY not reached the spy this would be undefined,
    // and `tickedIds` would throw.
    const applied: readonly FilterGroup[] = onApply.mock.calls[0]?.[0];
    // 101 went from unticked to ticked and 102 from ticked to unticked, which leaves [101].
    expect(tickedIds(applied, 'Attended By')).toEqual([101]);
    expect(tickedIds(applied, 'Enquiry Type')).toEqual([]);
    // No group has this title; a missing group reads as no ticks rather than as an error.
    expect(tickedIds(applied, 'Trainers')).toEqual([]);
  });

  it('"Clear All" unticks every option of every group', async () => {
    const onApply = vi.fn();
    render(<Drawer onApply={onApply} />);
    await userEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    // The toolkit's box draws its new state a moment after the change.
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: 'Dev Desk' })).not.toBeChecked(),
    );
    // Clearing only changes the wrapper's state; the spy sees the result once APPLY is pressed.
    await userEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    expect(tickedIds(onApply.mock.calls[0]?.[0], 'Attended By')).toEqual([]);
  });

  it.each([
    [{ kind: 'loading' } as const, 'Loading filters'],
    [{ kind: 'error' } as const, 'Error fetching filters'],
  ])('while %o shows no buttons but its title and a way to close it', (state, text) => {
    render(<FilterEndDrawer state={state} onToggle={vi.fn()} onApply={vi.fn()} />);
    // The error is visible text, but the loading text is only the accessible name of the spinner's
    // status element, so either lookup may be the one that finds it.
    expect(screen.queryByText(text) ?? screen.queryByRole('status', { name: text })).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'APPLY' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Filter' })).toBeInTheDocument();
    // The close button is an `ion-button` element, not a native button, so it is found by tag and
    // label instead of by role.
    expect(document.querySelector('ion-button[aria-label="Close filters"]')).not.toBeNull();
  });

  it('closes the open drawer from its title bar, without applying', async () => {
    const close = vi.spyOn(menuController, 'close').mockResolvedValue(true);
    const onApply = vi.fn();
    render(<Drawer onApply={onApply} />);
    const button = document.querySelector('ion-button[aria-label="Close filters"]');
    if (!button) throw new Error('no close button');
    await userEvent.click(button);
    // The title bar closes whichever menu is open, without an id, so one call on the controller is
    // all there is to see.
    expect(close).toHaveBeenCalledOnce();
    expect(onApply).not.toHaveBeenCalled();
  });

  // jsdom gives Ionic's elements none of their properties: opening it is a browser matter.
  let mounts = 0;
  // The effect has no dependencies, so the counter rises once per mount and not on a redraw.
  function Counted() {
    useEffect(() => {
      mounts += 1;
    }, []);
    return <p>Filters here</p>;
  }

  it('joins the page frame when first opened, in the same task, and opens there', async () => {
    // The counter is shared by the whole describe block, so it starts again here.
    mounts = 0;
    // Answering false on every call takes `openEndDrawer` past its early return both times, which
    // is why `open` is expected twice below.
    vi.spyOn(menuController, 'isOpen').mockResolvedValue(false);
    vi.spyOn(menuController, 'enable').mockResolvedValue(undefined);
    const open = vi.spyOn(menuController, 'open').mockResolvedValue(true);
    const { container } = render(
      <PageFrame id="follow-ups" title="Follow-Ups" endDrawer={<Counted />}>
        <p>List</p>
      </PageFrame>,
    );
    expect(container).toHaveTextContent('List');
    expect(container.querySelector('ion-menu')).toBeNull();
    expect(mounts).toBe(0);
    // Given a value at once because the real assignment happens inside a callback, where
    // TypeScript does not count it before the await.
    let opening: Promise<void> = Promise.resolve();
    act(() => {
      opening = openEndDrawer('follow-ups');
      // Checked inside the `act` callback, before `act` flushes pending updates: the drawer must
      // already be in the page when `openEndDrawer` returns its promise, so a merely queued state
      // update would fail here.
      expect(container.querySelector('ion-menu')).toHaveTextContent('Filters here');
    });
    await opening;
    expect(open).toHaveBeenCalledWith(endDrawerMenuId('follow-ups'));
    // Closed and opened again, it is the same drawer: nothing is drawn anew.
    await act(() => openEndDrawer('follow-ups'));
    expect(mounts).toBe(1);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('opens the drawer of the page on top when a screen lies twice in the stack', () => {
    vi.spyOn(menuController, 'isOpen').mockResolvedValue(false);
    vi.spyOn(menuController, 'enable').mockResolvedValue(undefined);
    vi.spyOn(menuController, 'open').mockResolvedValue(true);
    // Both frames carry the same page id, so their waiting drawers share one entry in `joiners`,
    // and the last one registered is called.
    const frame = (text: string) => (
      <PageFrame id="follow-ups" title="Follow-Ups" endDrawer={<p>{text}</p>}>
        <p>List</p>
      </PageFrame>
    );
    // The keys keep the page beneath mounted as the same instance when the one on top goes away.
    const stack = (withTop: boolean) => (
      <>
        <div key="beneath">{frame('Beneath')}</div>
        {withTop && <div key="top">{frame('On top')}</div>}
      </>
    );
    const { container, rerender } = render(stack(true));
    // The promise can be dropped: joining the page comes before the first await, and only that is
    // checked.
    act(() => void openEndDrawer('follow-ups'));
    expect([...container.querySelectorAll('ion-menu')].map((menu) => menu.textContent)).toEqual([
      'On top',
    ]);
    // The page on top closed, the one beneath opens its own.
    rerender(stack(false));
    // This reaches the lower page only if the closed page's `join` no longer stands last in the
    // list.
    act(() => void openEndDrawer('follow-ups'));
    expect([...container.querySelectorAll('ion-menu')].map((menu) => menu.textContent)).toEqual([
      'Beneath',
    ]);
  });
});
