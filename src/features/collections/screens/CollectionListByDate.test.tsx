/*
 * Drives the date-ranged collection list and the search results against the fake CRM, checking
 * both the text drawn and the request bodies the fake recorded. A start date is put in through
 * CollectionsModel's static field before rendering, or through a queued picker answer while the
 * screen is up. Rows load when a component mounts, so a scenario or a preset date has to be in
 * place before the render call. The full screen gets its own jotai store per render, while the
 * search results are rendered bare with a term and submission number passed by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime, unpaddedDate } from '@/core/dates';
import { resetSessionState } from '@/core/session/sessionReset';
import { endDrawerOf } from '@/test/endDrawer';
import { installFakePickers } from '@/test/fakePickers';
import { COLLECTIONS_PATH, CollectionsModel } from '../CollectionsModel';
import { signedIn } from '../testing';
import { CollectionListByDate } from './CollectionListByDate';
import { CollectionResults } from './CollectionSearch';

function renderScreen() {
  const user = userEvent.setup();
  render(
    <Provider store={createStore()}>
      <CollectionListByDate />
    </Provider>,
  );
  return user;
}

const totals = () => screen.getByRole('status', { name: 'Totals' }).textContent;
const drawer = () => endDrawerOf('collection-details');
/**
 * Bodies come in the order they were asked, so the length counts the loads and the last entry is
 * the newest one.
 */
const sent = () => fakeCrm.recorder.bodies(COLLECTIONS_PATH) as Record<string, unknown>[];

/**
 * A click toggles a box and earlier ticks stay, so a second call adds its labels to those of the
 * first.
 */
async function apply(user: ReturnType<typeof userEvent.setup>, ...labels: string[]) {
  for (const label of labels) {
    // The toolkit's box takes its role once drawn.
    await user.click(await within(drawer()).findByRole('checkbox', { name: label }));
  }
  await user.click(within(drawer()).getByRole('button', { name: 'APPLY' }));
}

beforeEach(async () => {
  resetSessionState();
  await signedIn();
});

describe('CollectionListByDate', () => {
  it("shows today's payments with their count and exact sum, asking for today twice", async () => {
    renderScreen();
    await screen.findByText('Ramesh Iyer');
    // Summed as binary floats these would show 3,850.89.
    expect(totals()).toBe('Count: 3Sum: 3,850.90');
    const today = unpaddedDate(DateTime.today());
    // Comparing the whole array also proves that the first visit loads the rows once.
    expect(sent()).toEqual([{ gymId: 11, startDate: today, endDate: today }]);
    const card = screen.getByRole('article', { name: 'Collection INV-IND-9201' });
    expect(within(card).getByText('INR 2500.0')).toBeTruthy();
    expect(within(card).getByText('INR 850.1')).toBeTruthy();
    expect(within(card).getByText('Cash')).toBeTruthy();
    expect(within(card).getByText('Olivia Owner')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^From \d{2}-[A-Z][a-z]{2}-\d{4}$/ })).toBeTruthy();
  });

  it('filters by method and trainer: any trainer ticked, and the method too', async () => {
    // Covers three days: the screen fills in an unset end date itself.
    CollectionsModel._startDate = DateTime.today().addDays(-2);
    const user = renderScreen();
    await screen.findByText('Rohit Verma');
    expect(totals()).toBe('Count: 7Sum: 15,179.35');
    // The groups in the drawer's order.
    const titles = [...drawer().querySelectorAll('summary')].map((node) => node.textContent);
    expect(titles).toEqual([
      'Payment Method',
      'Attended By',
      'Trainer',
      'Package Type',
      'Packages',
      'Source',
    ]);
    await apply(user, 'Cash', 'Vikram Singh', 'Manoj Kumar');
    // The two trainers are alternatives to each other, but the row must also be a Cash payment,
    // which leaves one of 850.10.
    expect(totals()).toBe('Count: 1Sum: 850.10');
    // Card joins Cash within the same group, so the list grows by a row of 1,800.20: 850.10 +
    // 1,800.20 = 2,650.30.
    await apply(user, 'Card');
    expect(totals()).toBe('Count: 2Sum: 2,650.30');
    await apply(user, 'Yoga Mornings');
    expect(totals()).toBe('Count: 0Sum: 0.00');
  });

  it('keeps the ticks over a new date but shows every row until APPLY; a dismissed picker is today', async () => {
    const pickers = installFakePickers();
    const user = renderScreen();
    await screen.findByText('Ramesh Iyer');
    await apply(user, 'UPI');
    expect(totals()).toBe('Count: 1Sum: 1,200.60');
    // The answer has to be queued before the button is pressed, since the picker takes it from
    // there.
    pickers.dateAnswers.push(DateTime.today().addDays(-1).toDate());
    await user.click(screen.getByRole('button', { name: /^From / }));
    await screen.findByText('Sneha Kulkarni');
    expect(totals()).toBe('Count: 5Sum: 9,050.70');
    await user.click(within(drawer()).getByRole('button', { name: 'APPLY' }));
    expect(totals()).toBe('Count: 1Sum: 1,200.60');
    // Dismissed: today, and a new load.
    await user.click(screen.getByRole('button', { name: /^From / }));
    await screen.findByText('Ramesh Iyer');
    // Three loads: the first visit, yesterday's date, and the return to today.
    expect(sent()).toHaveLength(3);
    expect(sent().at(-1)?.startDate).toBe(unpaddedDate(DateTime.today()));
  });

  it('says "Collections not found for given date." with Retry, also without an answer', async () => {
    fakeCrm.scenario.offlinePaths.push(COLLECTIONS_PATH);
    const user = renderScreen();
    await screen.findByText('Collections not found for given date.');
    // The path must answer again before Retry is pressed, because Retry sends a new request at
    // once.
    fakeCrm.scenario.offlinePaths = [];
    await user.click(screen.getByText('Retry'));
    await screen.findByText('Ramesh Iyer');
  });

  it('shows the rows even when a filter list cannot be had', async () => {
    fakeCrm.scenario.failPaths['/trainerInfo/getByGymId'] = 500;
    renderScreen();
    await screen.findByText('Ramesh Iyer');
    // A failed list costs its own group alone; the rest of the drawer stays.
    expect(within(drawer()).queryByText('Trainer')).toBeNull();
    expect(within(drawer()).getByText('Payment Method')).toBeTruthy();
  });
});

describe('CollectionResults', () => {
  it('asks the server for the term within the screen dates, whatever the filters', async () => {
    CollectionsModel._startDate = DateTime.today().addDays(-5);
    render(<CollectionResults term="nair" submission={1} />);
    expect(await screen.findByText('Arjun Nair')).toBeTruthy();
    expect(sent().at(-1)).toMatchObject({ searchParam: 'nair' });
  });

  it.each<[string, () => void, string]>([
    ['no match', () => undefined, 'No collections found'],
    ['no answer', () => void (fakeCrm.scenario.failPaths[COLLECTIONS_PATH] = 500), 'Server Error'],
  ])('shows %s', async (_, arrange, text) => {
    // Runs before render, as the request goes out on mounting.
    arrange();
    render(<CollectionResults term="zzz" submission={1} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
