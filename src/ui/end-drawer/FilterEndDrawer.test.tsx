import { menuController } from '@ionic/core/components';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageFrame } from '@/ui/PageFrame';
import {
  FilterEndDrawer,
  tickedIds,
  withAllUnticked,
  withOptionTicked,
  type FilterGroup,
} from './FilterEndDrawer';

afterEach(cleanup);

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
    const applied: readonly FilterGroup[] = onApply.mock.calls[0]?.[0];
    expect(tickedIds(applied, 'Attended By')).toEqual([101]);
    expect(tickedIds(applied, 'Enquiry Type')).toEqual([]);
    expect(tickedIds(applied, 'Trainers')).toEqual([]);
  });

  it('"Clear All" unticks every option of every group', async () => {
    const onApply = vi.fn();
    render(<Drawer onApply={onApply} />);
    await userEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    expect(screen.getByRole('checkbox', { name: 'Dev Desk' })).not.toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    expect(tickedIds(onApply.mock.calls[0]?.[0], 'Attended By')).toEqual([]);
  });

  it.each([
    [{ kind: 'loading' } as const, 'Loading filters'],
    [{ kind: 'error' } as const, 'Error fetching filters'],
  ])('while %o shows no buttons but its title and a way to close it', (state, text) => {
    render(<FilterEndDrawer state={state} onToggle={vi.fn()} onApply={vi.fn()} />);
    expect(screen.queryByText(text) ?? screen.queryByRole('status', { name: text })).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'APPLY' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Filter' })).toBeInTheDocument();
    expect(document.querySelector('ion-button[aria-label="Close filters"]')).not.toBeNull();
  });

  it('closes the open drawer from its title bar, without applying', async () => {
    const close = vi.spyOn(menuController, 'close').mockResolvedValue(true);
    const onApply = vi.fn();
    render(<Drawer onApply={onApply} />);
    const button = document.querySelector('ion-button[aria-label="Close filters"]');
    if (!button) throw new Error('no close button');
    await userEvent.click(button);
    expect(close).toHaveBeenCalledOnce();
    expect(onApply).not.toHaveBeenCalled();
  });

  // jsdom gives Ionic's elements none of their properties: opening it is a browser matter.
  it('sits in the page frame as a drawer', () => {
    const { container } = render(
      <PageFrame id="follow-ups" title="Follow-Ups" endDrawer={<p>Filters here</p>}>
        <p>List</p>
      </PageFrame>,
    );
    expect(container.querySelector('ion-menu')).toHaveTextContent('Filters here');
  });
});
