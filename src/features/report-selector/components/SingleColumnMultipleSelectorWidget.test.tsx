/*
 * Renders the selector panel against the fake CRM server and checks what a user sees in each state
 * of its request: shimmer, figures, empty slot or failure with Retry. The component id picks the
 * fake answer: 41 and 42 have groups, 43 has none and 99 is refused. Panels are found by their
 * region name, which comes from the title in the answer, so finding one also means that its
 * figures have arrived.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { UserType } from '@/core/session/UserType';
import { DASHBOARD_CHART_DATA_PATH } from '../SingleColumnMultipleSelectorWidgetModel';
import { SingleColumnMultipleSelectorWidget } from './SingleColumnMultipleSelectorWidget';

/**
 * Gives each figure line as "label = amount", in the order drawn, so one comparison covers the
 * labels, the formatted amounts and which group is showing.
 */
function lines(panel: HTMLElement): string[] {
  return Array.from(panel.querySelectorAll('.selector-panel-line')).map((line) =>
    Array.from(line.children)
      .map((cell) => cell.textContent)
      .join(' = '),
  );
}

describe('SingleColumnMultipleSelectorWidget', () => {
  it('shimmers, then shows one button per group with the first chosen; a press moves the choice', async () => {
    UserType._gymId = 11;
    render(<SingleColumnMultipleSelectorWidget componentId={41} />);
    // Looked up without waiting, straight after render, because the shimmer goes as soon as the
    // answer is in.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();

    const panel = await screen.findByRole('region', { name: 'Collections' });
    expect(within(panel).getByRole('heading', { name: 'Collections' })).toBeInTheDocument();
    const buttons = within(panel).getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual([
      'Today',
      'This Week',
      'This Month',
    ]);
    // The pressed state is what tells assistive technology which group is chosen; exactly one
    // button may carry it.
    expect(buttons.map((button) => button.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    expect(lines(panel)).toEqual(['Cash = 12,500', 'Card = 999']);

    await userEvent.click(within(panel).getByRole('button', { name: 'This Month' }));
    // The lines are replaced, not added to: nothing of Today's group may remain. No new request is
    // needed, since all groups came with the one answer.
    expect(lines(panel)).toEqual(['Cash = 1,500,000', 'Card = 0']);
    expect(within(panel).getByRole('button', { name: 'This Month' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The earlier choice must be released too, as both buttons derive their state from the same
    // index.
    expect(within(panel).getByRole('button', { name: 'Today' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  it('panels side by side load, refuse and switch independently', async () => {
    render(
      <>
        <SingleColumnMultipleSelectorWidget componentId={41} />
        <SingleColumnMultipleSelectorWidget componentId={42} />
        <SingleColumnMultipleSelectorWidget componentId={99} />
      </>,
    );
    const collections = await screen.findByRole('region', { name: 'Collections' });
    const enquiries = await screen.findByRole('region', { name: 'Enquiries' });
    // titleShow false: no title line, but the buttons and lines stay.
    expect(within(enquiries).queryByRole('heading')).not.toBeInTheDocument();
    // Each panel keeps its own chosen index. Moving 42 to its second group must leave 41 on its
    // first, which the two checks below compare.
    await userEvent.click(within(enquiries).getByRole('button', { name: 'Closed' }));
    expect(lines(enquiries)).toEqual(['Converted = 7']);
    expect(lines(collections)).toEqual(['Cash = 12,500', 'Card = 999']);
    // The refused panel leaves its slot empty.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Three panels were rendered, but the one for 99 got null and draws no region at all.
    expect(screen.getAllByRole('region')).toHaveLength(2);
  });

  it('an answer without groups shows the panel loaded with no figures', async () => {
    render(<SingleColumnMultipleSelectorWidget componentId={43} />);
    const panel = await screen.findByRole('region', { name: 'Renewals' });
    // The query form is needed here, because getAllByRole throws when it finds nothing. With an
    // empty list there is no group at index 0, and the panel must cope with that without failing.
    expect(within(panel).queryAllByRole('button')).toEqual([]);
    expect(lines(panel)).toEqual([]);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('no answer at all says so with Retry, which asks again', async () => {
    fakeCrm.scenario.failPaths[DASHBOARD_CHART_DATA_PATH] = 500;
    render(<SingleColumnMultipleSelectorWidget componentId={41} />);
    expect(await screen.findByText('Something went wrong. Please try again')).toBeInTheDocument();
    // The failure has to be lifted before Retry is pressed, or the second request would meet the
    // same 500.
    delete fakeCrm.scenario.failPaths[DASHBOARD_CHART_DATA_PATH];
    await userEvent.click(screen.getByText('Retry'));
    expect(await screen.findByRole('region', { name: 'Collections' })).toBeInTheDocument();
    // One failed request and one from the press: the count also shows that the panel does not ask
    // again by itself.
    expect(fakeCrm.recorder.bodies(DASHBOARD_CHART_DATA_PATH)).toHaveLength(2);
  });
});
