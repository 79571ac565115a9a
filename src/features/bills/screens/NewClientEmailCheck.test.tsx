/*
 * Checks the step that adds the next member to a bill by e-mail, against a fake CRM. The tests
 * follow the lookup's answers 0 to 3: start a sign-up, seat a person of no gym, seat a branch
 * member, or offer a notice to someone of another gym. Others cover addresses refused before the
 * lookup, an account found to be on the bill already and requests that fail. Each starts from a
 * bill with one member seated and free slots left, and reads the store, the snack bars and the
 * fake's request log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { fakeCrm } from '@mock/fakeCrm';
import { resetSessionState } from '@/core/session/sessionReset';
import { AddClientModel, NOTIFY_USER_PATH, USER_CHECK_PATH } from '@/features/clients';
import { billCreationFlow } from '../billCreationFlow';
import type { Store } from '../createBillFlow';
import { choosePackage } from '../rules';
import { startBill } from '../startBill';
import { member, recordSnackBars, samplePackage, SAMPLE_CLIENT, signedIn } from '../testing';
import { UNCHECKED_TEXT } from '@/ui/requests';
import { NewClientEmailCheck } from './NewClientEmailCheck';

const flow = billCreationFlow;

/**
 * A bill for three with only SAMPLE_CLIENT seated. Split equally, the fees give 900 / 3 = 300 and
 * the joining fee 300 / 3 = 100 for each member, the figures expected of the next one seated.
 */
function threeSlots(): Store {
  const store = createStore();
  startBill(flow, store, { client: SAMPLE_CLIENT, crmUserId: 101 });
  flow.update(store, (state) =>
    choosePackage(state, samplePackage({ numMembers: 3, adjustedPackFees: 900, joiningFees: 300 })),
  );
  return store;
}

/**
 * Takes the store from the caller, so a test can prepare the bill first and read it afterwards.
 */
function renderCheck(store: Store) {
  const user = userEvent.setup();
  render(
    <Provider store={store}>
      <NewClientEmailCheck />
    </Provider>,
  );
  return user;
}

/**
 * Types the address as given, spaces included, and does not wait for an answer: callers wait for
 * the effect they expect.
 */
async function submit(user: ReturnType<typeof userEvent.setup>, email: string) {
  await user.type(screen.getByLabelText('Email*'), email);
  await user.click(screen.getByText('SUBMIT'));
}

/**
 * A member of gym 11, the gym the join request below names, who has an e-mail to search by. Throws
 * when the sample data has none, so that a test fails here with a clear reason.
 */
function branchMember() {
  const found = fakeCrm.db.clients.members.find((entry) => entry.gym_id === 11 && entry.email);
  if (!found) throw new Error('no sample member');
  return found;
}

let bars: ReturnType<typeof recordSnackBars>;

beforeEach(async () => {
  bars = recordSnackBars();
  resetSessionState();
  await signedIn();
});

describe('NewClientEmailCheck', () => {
  it('refuses an address that is not an e-mail without asking the server', async () => {
    const user = renderCheck(threeSlots());
    await submit(user, 'not-an-email');
    // Checked without waiting, as this refusal needs no answer from the server.
    expect(screen.getByText('Invalid email')).toBeInTheDocument();
    expect(fakeCrm.recorder.bodies(USER_CHECK_PATH)).toEqual([]);
    await user.type(screen.getByLabelText('Email*'), 'x');
    expect(screen.queryByText('Invalid email')).not.toBeInTheDocument();
  });

  it('refuses a member the bill already holds, whatever the letter case', async () => {
    const user = renderCheck(threeSlots());
    // Upper case and outer spaces together: the address matches only if both are ignored.
    await submit(user, `  ${SAMPLE_CLIENT.email?.toUpperCase() ?? ''} `);
    await waitFor(() =>
      expect(bars).toEqual([{ kind: 'neutral', text: 'This user is already added.' }]),
    );
    expect(fakeCrm.recorder.bodies(USER_CHECK_PATH)).toEqual([]);
  });

  it('answer 2: seats the branch member with its trainer and an equal share of what is left', async () => {
    const store = threeSlots();
    const known = branchMember();
    const user = renderCheck(store);
    await submit(user, ` ${known.email ?? ''} `);
    await waitFor(() => expect(flow.read(store).clientList[1]).not.toBeNull());
    // The address was typed with spaces around it, yet the request carries the bare one.
    expect(fakeCrm.recorder.bodies(USER_CHECK_PATH)).toEqual([{ email: known.email }]);
    // The entry is built with amounts of 0, so 300 and 100 show that seating it gave it a share.
    expect(flow.read(store).clientList[1]).toMatchObject({
      userId: known.id,
      amountPaying: 300,
      joiningFee: 100,
      trainerId: known.trainer_id,
    });
    expect(flow.read(store).clientIndex).toBe(1);
  });

  it('answer 1: seats a person of no gym without a trainer', async () => {
    const store = threeSlots();
    const user = renderCheck(store);
    // Answer 1 builds the entry without a trainer, whatever the lookup returned for one.
    await submit(user, 'farhan.qureshi@mail.demo.invalid');
    await waitFor(() =>
      expect(flow.read(store).clientList[1]).toMatchObject({ userId: 7001, trainerId: null }),
    );
  });

  it('answer 3: offers to notify the person instead', async () => {
    const store = threeSlots();
    const user = renderCheck(store);
    await submit(user, 'leela.fernandes@mail.demo.invalid');
    await user.click(await screen.findByText('Send Notification'));
    await waitFor(() =>
      expect(bars.map((bar) => bar.text)).toEqual([
        'User already exists in other gym. ',
        'Request sent to user.',
      ]),
    );
    expect(fakeCrm.recorder.bodies(NOTIFY_USER_PATH)).toEqual([
      { userEmail: 'leela.fernandes@mail.demo.invalid', userType: 1, gymId: 11 },
    ]);
    // A notice only asks the person: the slot stays free.
    expect(flow.read(store).clientList[1]).toBeNull();
    // Editing the address withdraws the offer and brings the ordinary button back.
    await user.type(screen.getByLabelText('Email*'), 'x');
    expect(screen.getByText('SUBMIT')).toBeInTheDocument();
  });

  // Each row holds a label, a function that sets up the failure and the message expected. A null
  // message marks the lost answer, where nobody can tell whether the notice arrived.
  it.each([
    [
      'refused',
      () => fakeCrm.scenario.refusePaths.push(NOTIFY_USER_PATH),
      'Error sending notification. ',
    ],
    ['lost', () => (fakeCrm.scenario.lostAnswerPaths[NOTIFY_USER_PATH] = 0), null],
  ])(
    'answer 3, a join request %s: never told twice nor sent twice, and the offer stays',
    async (_case, turn, said) => {
      // Called here rather than in the table, so the failure is set up after beforeEach and for
      // this case alone.
      turn();
      const user = renderCheck(threeSlots());
      await submit(user, 'leela.fernandes@mail.demo.invalid');
      await user.click(await screen.findByText('Send Notification'));
      if (said === null) {
        // No read shows a notice sent: it is held, never told failed, and a press sends nothing.
        const line = await screen.findByRole('status');
        expect(line).toHaveTextContent(UNCHECKED_TEXT);
        expect(line).toHaveTextContent('Join request to leela.fernandes@mail.demo.invalid');
        // This second press must send nothing; the count of one request at the end proves it.
        await user.click(screen.getByText('Send Notification'));
        await user.click(await screen.findByText('Check again'));
        await screen.findByText('Send again');
        // The first bar belongs to the lookup. Those after it may say only that the outcome is
        // unchecked, never that sending failed.
        const [first, ...rest] = bars.map((bar) => bar.text);
        expect(first).toBe('User already exists in other gym. ');
        expect(rest.length).toBeGreaterThan(0);
        for (const text of rest) expect(text).toContain(UNCHECKED_TEXT);
      } else {
        await waitFor(() => expect(bars.map((bar) => bar.text)).toContain(said));
        expect(bars.map((bar) => bar.text)).toEqual(['User already exists in other gym. ', said]);
      }
      expect(fakeCrm.recorder.bodies(NOTIFY_USER_PATH)).toHaveLength(1);
      expect(screen.getByText('Send Notification')).toBeInTheDocument();
    },
  );

  it('answer 0: starts a fresh sign-up for the trimmed e-mail', async () => {
    // Left over from an earlier sign-up; it must be gone once the new one starts, with only the
    // e-mail set.
    AddClientModel._name = 'Someone Earlier';
    const user = renderCheck(threeSlots());
    await submit(user, ' new.person@example.com ');
    await waitFor(() => expect(AddClientModel._email).toBe('new.person@example.com'));
    expect(AddClientModel._name).toBeNull();
  });

  it('ends its spinner and says so when the lookup gets no answer', async () => {
    fakeCrm.scenario.offlinePaths.push(USER_CHECK_PATH);
    const user = renderCheck(threeSlots());
    await submit(user, 'new.person@example.com');
    await waitFor(() =>
      expect(bars).toEqual([{ kind: 'error', text: 'Something went wrong. Please try again' }]),
    );
    // The button is back, so the user can try again.
    expect(screen.getByText('SUBMIT')).toBeInTheDocument();
  });

  it('refuses a found account already on the bill under another address', async () => {
    const known = branchMember();
    const store = threeSlots();
    // Same account, other e-mail: the check by address lets it through, and only the account id in
    // the lookup's answer reveals the duplicate.
    flow.update(store, (state) => ({
      ...state,
      clientList: [member({ userId: known.id, email: 'old@example.com' }), null, null],
    }));
    const user = renderCheck(store);
    await submit(user, known.email ?? '');
    await waitFor(() =>
      expect(bars).toEqual([{ kind: 'neutral', text: 'This user is already added.' }]),
    );
    // The refusal leaves the free slot as it was.
    expect(flow.read(store).clientList[1]).toBeNull();
  });
});
