/*
 * Runs the making of a bill against the fake CRM server and checks three things: the outcome
 * returned, the requests recorded and the state left behind. `readyFlow` prepares a bill that can
 * be sent, in a store of its own, and `runFor` supplies the run that carries the request and its
 * ending. Tests then steer the fake server into refusing, failing or staying silent. A bill that
 * was made empties the flow's member list, while one that was refused or left unanswered keeps it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createStore } from 'jotai';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { ClientProfileModel, MEMBER_LIST_PATH } from '@/features/clients';
import { resetSessionState } from '@/core/session/sessionReset';
import { CREATE_BILL_PATH } from './CreateMembershipBillModel';
import { createBillFlow } from './createBillFlow';
import { BILL_CREATE, billCreated, createMembershipBill } from './createMembershipBill';
import { handOver, tickAllTerms } from './rules';
import { startBill } from './startBill';
import { member, signedIn, SAMPLE_CLIENT, testBillRun } from './testing';
import type { EnquiryLink } from './billFlowState';

/**
 * One flow serves all the tests; their states stay apart because `readyFlow` makes a new store on
 * each call.
 */
const flow = createBillFlow('test');

// The bill split's run: a bill made goes on as the split's ending takes it, on its press.
const runFor = (store: ReturnType<typeof createStore>) =>
  testBillRun(BILL_CREATE, (ended) => billCreated(flow, store, ended, true));

function sampleMember() {
  // The member must exist in the fake server's gym 11, the gym the member lookup asks about, so
  // that the lookup can find them.
  const found = fakeCrm.db.clients.members.find((entry) => entry.gym_id === 11);
  if (!found) throw new Error('no sample member');
  return found;
}

function readyFlow(enquiry: EnquiryLink | null = null) {
  const store = createStore();
  const known = sampleMember();
  // Comes before the update below because starting a bill clears the package and members of the
  // flow; the enquiry is handed over here too.
  startBill(flow, store, {
    client: { ...SAMPLE_CLIENT, userId: known.id },
    crmUserId: 101,
    enquiry,
  });
  // The figures agree: a fee of 2500, one member paying 2500 and a single payment of 2500. Trainer
  // 301 and terms 11 and 12 come back in the request as a split row and as the notes "11, 12".
  flow.update(store, (state) =>
    tickAllTerms(
      handOver({
        ...state,
        packageIndices: 501,
        packageFees: 2500,
        clientList: [
          member({
            userId: known.id,
            amountPaying: 2500,
            trainerId: 301,
            paymentDetail: [{ amountPaid: 2500, paymentMethod: 2, paymentNotes: '' }],
          }),
        ],
      }),
      [11, 12],
    ),
  );
  return store;
}

/**
 * An enquiry not stored yet, as its id is null. `storeResult` is the id that storing it yields,
 * null standing for a failure to store, and each recorded sale is pushed onto the caller's
 * `updates`.
 */
function enquiryLink(storeResult: number | null, updates: unknown[]): EnquiryLink {
  return {
    enquiryId: null,
    store: async () => storeResult,
    update: async (id, sale) => void updates.push({ id, sale }),
    trainerId: null,
  };
}

beforeEach(async () => {
  // The old session is cleared before signing in, so that the reset does not undo the new sign-in.
  resetSessionState();
  await signedIn();
});

describe('createMembershipBill', () => {
  it('sends the bill, opens its member and empties the member lists', async () => {
    const store = readyFlow();
    const outcome = await createMembershipBill(flow, store, runFor(store));
    expect(outcome).toEqual({ kind: 'created', invoiceId: 5001, userId: sampleMember().id });
    const [body] = fakeCrm.recorder.bodies(CREATE_BILL_PATH);
    expect(body).toMatchObject({
      billNotes: '11, 12',
      enquiryId: null,
      billSplitEmployees: [
        { userType: 3, userId: 101, amount: 0 },
        { userType: 2, userId: 301, amount: 0 },
      ],
    });
    // One lookup, limited to the billed member by id.
    expect(fakeCrm.recorder.bodies(MEMBER_LIST_PATH)).toEqual([
      { gymId: 11, customerType: 'Specific User Id', userId: [sampleMember().id] },
    ]);
    expect(ClientProfileModel._clientId).toBe(sampleMember().id);
    expect(ClientProfileModel._clientName).toBe(sampleMember().name);
    expect(flow.read(store).clientList).toEqual([]);
  });

  it('still opens the member from the bill when the lookup fails', async () => {
    // The lookup comes after the bill is made, so its failure must not turn the outcome into a
    // failed bill. Trainer 301 is then taken from the bill's own member slot.
    fakeCrm.scenario.failPaths[MEMBER_LIST_PATH] = 500;
    const store = readyFlow();
    const outcome = await createMembershipBill(flow, store, runFor(store));
    expect(outcome.kind).toBe('created');
    expect(ClientProfileModel._clientId).toBe(sampleMember().id);
    expect(ClientProfileModel._trainerId).toBe(301);
  });

  it('keeps the lists for another try when the server refuses', async () => {
    // Refuses a single bill, so a second attempt would go through.
    fakeCrm.db.bills.refuseNext = 1;
    const store = readyFlow();
    expect(await createMembershipBill(flow, store, runFor(store))).toEqual({ kind: 'refused' });
    expect(flow.read(store).clientList).toHaveLength(1);
  });

  it('holds a bill whose answer never came: the kit has told it', async () => {
    fakeCrm.scenario.offlinePaths.push(CREATE_BILL_PATH);
    const store = readyFlow();
    expect(await createMembershipBill(flow, store, runFor(store))).toEqual({ kind: 'told' });
    // Without an answer it is unknown whether the bill was made, so the members stay in the flow.
    expect(flow.read(store).clientList).toHaveLength(1);
  });

  it('stores a pending enquiry once, sends its id and records the sale on it', async () => {
    const updates: unknown[] = [];
    let stored = 0;
    const sales: unknown[] = [];
    const link: EnquiryLink = {
      ...enquiryLink(null, updates),
      // Replaces the link's `store` to count the calls and keep the sale each one is given.
      store: async (sale) => {
        sales.push(sale);
        stored += 1;
        return 91;
      },
    };
    const store = readyFlow(link);
    // The first attempt stores the enquiry and is then refused; the second has to reuse id 91
    // instead of storing again.
    fakeCrm.db.bills.refuseNext = 1;
    expect((await createMembershipBill(flow, store, runFor(store))).kind).toBe('refused');
    // The sale is recorded on the enquiry only after a bill has been made.
    expect(updates).toEqual([]);
    expect((await createMembershipBill(flow, store, runFor(store))).kind).toBe('created');
    expect(stored).toBe(1);
    // The enquiry is stored with what the bill sells.
    expect(sales).toEqual([{ packageTypeId: null, packageId: 501, trainerId: 301 }]);
    // The refused request is recorded as well, hence two bodies with the same id.
    expect(
      fakeCrm.recorder
        .bodies(CREATE_BILL_PATH)
        .map((body) => (body as { enquiryId: unknown }).enquiryId),
    ).toEqual([91, 91]);
    expect(updates).toEqual([
      { id: 91, sale: { packageTypeId: null, packageId: 501, trainerId: 301 } },
    ]);
  });

  it('sends no bill when the enquiry is not stored', async () => {
    // Storing yields null, so the attempt ends before a bill is posted.
    const store = readyFlow(enquiryLink(null, []));
    expect(await createMembershipBill(flow, store, runFor(store))).toEqual({
      kind: 'enquiryRefused',
    });
    expect(fakeCrm.recorder.bodies(CREATE_BILL_PATH)).toEqual([]);
  });

  it('carries no enquiry of an earlier flow: every entry starts without one', async () => {
    const store = readyFlow(enquiryLink(42, []));
    // Starting again without naming an enquiry must drop the link given to `readyFlow`.
    startBill(flow, store, { client: SAMPLE_CLIENT, crmUserId: 101 });
    expect(flow.read(store).enquiry).toBeNull();
  });
});

describe('createMembershipBill with a refused member lookup answer', () => {
  it('opens the member from the bill when the lookup is refused', async () => {
    // Here the server does answer, but with `success: false`, unlike the status 500 used earlier;
    // both must fall back to the bill's member.
    fakeCrmServer.use(crmPost(MEMBER_LIST_PATH, () => ({ success: false, message: 'No' })));
    const store = readyFlow();
    await createMembershipBill(flow, store, runFor(store));
    expect(ClientProfileModel._clientId).toBe(sampleMember().id);
  });
});
