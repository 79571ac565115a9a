/*
 * Runs the same two scenarios, a refusal followed by a resend and a request left unanswered,
 * against the upgrade and the transfer of an existing bill, with a fake CRM answering. Each entry
 * of `CASES` carries what differs between the flows: the send function, the model statics to fill,
 * the way to queue a refusal and the expected words. A test prepares the statics, fills a fresh
 * store through `handedOver`, builds the run and sends. It then compares the result with the
 * store's lists, the noted endings, the bars and, for a resend, the recorded bodies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'jotai';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { resetSessionState } from '@/core/session/sessionReset';
import { ClientProfileModel } from '@/features/clients';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import type { BillRun } from './billFlowContext';
import type { BillFlow, Store } from './createBillFlow';
import { member, signedIn, testBillRun } from './testing';
import { BILL_TRANSFER, transferCarriedOut } from './transfer/sendTransfer';
import { BILL_UPGRADE, upgradeCarriedOut } from './upgrade/sendUpgrade';
import {
  sendTransfer,
  TRANSFER_PATH,
  TRANSFER_REFUSED_TEXT,
  TransferMembershipModel,
  transferSetup,
} from './transfer';
import {
  MembershipUpgradeModel,
  sendUpgrade,
  UPGRADE_PATH,
  UPGRADE_REFUSED_TEXT,
  upgradeSetup,
} from './upgrade';

// The requests of the two flows on an existing bill, as their bill split sends them.

type Case = {
  readonly name: string;
  readonly flow: BillFlow;
  readonly path: string;
  readonly send: typeof sendUpgrade;
  /** The run of the flow's bill split, whose ending goes on after the bill, noted in `ended`. */
  readonly run: (flow: BillFlow, store: Store, endings: string[]) => BillRun;
  readonly refused: string;
  readonly done: string;
  readonly prepare: () => void;
  readonly refuseNext: () => void;
  readonly member: () => ReturnType<typeof member>;
  readonly packageId: number;
};

/**
 * Read through a function, so the id comes from the fake's data while a test runs, not when
 * `CASES` is built.
 */
const holder = () => fakeCrm.db.upgrade.holderId;
/**
 * Falls back to 0 when no member row has gym 11, so a missing row shows up as user id 0 instead of
 * throwing here.
 */
const elsewhere = () => fakeCrm.db.clients.members.find((row) => row.gym_id === 11)?.id ?? 0;

const CASES: Case[] = [
  {
    name: 'upgrade',
    flow: upgradeSetup.flow,
    path: UPGRADE_PATH,
    send: sendUpgrade,
    // The note in `endings` is pushed only after the flow's own ending has been awaited, so an
    // entry there proves that it finished without throwing.
    run: (flow, store, endings) =>
      testBillRun(BILL_UPGRADE, async (ended) => {
        await upgradeCarriedOut(flow, store, ended, true);
        endings.push('ended');
      }),
    refused: UPGRADE_REFUSED_TEXT,
    done: 'Bill successfully upgraded',
    prepare: () => {
      MembershipUpgradeModel._billId = 9401;
      MembershipUpgradeModel._oldPackId = 511;
    },
    refuseNext: () => void fakeCrm.db.upgrade.next.push('refused'),
    // The one payment covers the fee and the joining fee: 3800 + 300 = 4100. The credit of 2200 is
    // a separate value and is not taken off that sum.
    member: () =>
      member({
        userId: holder(),
        amountPaying: 3800,
        joiningFee: 300,
        credit: 2200,
        paymentDetail: [{ amountPaid: 4100, paymentMethod: 2, paymentNotes: '' }],
      }),
    packageId: 514,
  },
  {
    name: 'transfer',
    flow: transferSetup.flow,
    path: TRANSFER_PATH,
    send: sendTransfer,
    run: (flow, store, endings) =>
      testBillRun(BILL_TRANSFER, async (ended) => {
        await transferCarriedOut(flow, store, ended, true);
        endings.push('ended');
      }),
    refused: TRANSFER_REFUSED_TEXT,
    done: 'Bill successfully transferred',
    prepare: () => {
      TransferMembershipModel._billId = 9301;
      TransferMembershipModel._userFromId = holder();
    },
    refuseNext: () => void fakeCrm.db.transfer.next.push('refused'),
    // The joining fee stays at the builder's 0, so the payment equals the fee: 1500.
    member: () =>
      member({
        userId: elsewhere(),
        amountPaying: 1500,
        paymentDetail: [{ amountPaid: 1500, paymentMethod: 2, paymentNotes: '' }],
      }),
    packageId: 531,
  },
];

// The bars the kit and the flow say, whatever draws them.
function barsShown(): { kind: string; text: string }[] {
  // The array is returned while still being filled: bars noted after the call appear in it, which
  // lets a test read it again after each send.
  const bars: { kind: string; text: string }[] = [];
  const note = (kind: string) => (text: unknown) => void bars.push({ kind, text: String(text) });
  vi.spyOn(CustomDialogs, 'buildSuccessSnackBar').mockImplementation(note('success'));
  vi.spyOn(CustomDialogs, 'buildErrorSnackBar').mockImplementation(note('error'));
  return bars;
}

/**
 * The entry goes into both member lists because the tests watch both: `clientListFinal` must
 * survive a failed send, and both must be empty after a successful one.
 */
function handedOver(flow: BillFlow, entry: ReturnType<typeof member>, packageId: number): Store {
  const store = createStore();
  flow.update(store, (state) => ({
    ...state,
    clientList: [entry],
    clientListFinal: [entry],
    totalAmount: [{ amountPaid1: 0, paymentMethod1: 2, paymentNotes1: '' }],
    trainersList: [{ trainerId: 301, trainerName: 'Vikram', amount: 0 }],
    packageIndices: packageId,
    crmUserId: 101,
    billDate: DateTime.local(2025, 6, 1),
  }));
  return store;
}

// The reset runs before the sign-in, so nothing it clears can belong to the session the test is
// about to use.
beforeEach(async () => {
  resetSessionState();
  await signedIn(12);
});

describe.each(CASES)('the $name request of the bill split', (entry) => {
  it('refuses and keeps every list, then sends the same again and empties them', async () => {
    entry.prepare();
    const store = handedOver(entry.flow, entry.member(), entry.packageId);
    // One refusal is queued, for the first send only; the second send finds the queue used up and
    // is accepted.
    entry.refuseNext();
    const bars = barsShown();
    const endings: string[] = [];
    // Both sends share this run and store, so the resend starts from exactly what the refusal left
    // behind.
    const run = entry.run(entry.flow, store, endings);
    expect(await entry.send(entry.flow, store, run)).toEqual({
      kind: 'refused',
      message: entry.refused,
      leave: false,
    });
    expect(entry.flow.read(store).clientListFinal).toHaveLength(1);
    // The refusal is the split's to tell: the kit says nothing of it.
    expect(endings).toEqual([]);
    expect(bars).toEqual([]);
    expect(await entry.send(entry.flow, store, run)).toEqual({ kind: 'ended' });
    // The split's ending went on once, and the flow's words were said once.
    expect(endings).toEqual(['ended']);
    expect(bars).toEqual([{ kind: 'success', text: entry.done }]);
    const [first, second] = fakeCrm.recorder.bodies(entry.path);
    // Equal bodies show that the refused attempt changed nothing that goes into the request.
    expect(second).toEqual(first);
    expect(entry.flow.read(store)).toMatchObject({
      clientList: [],
      clientListFinal: [],
      totalAmount: [],
      trainersList: [],
    });
    // The member acted for is the opened client of the invoice actions.
    expect(ClientProfileModel._clientId).toBe(entry.member().userId);
  });

  it('holds the request when no answer comes: no read can tell, the kit says where to look', async () => {
    entry.prepare();
    const store = handedOver(entry.flow, entry.member(), entry.packageId);
    // Unlike a refusal, a 502 does not say whether the bill was changed, so the flow may neither
    // run its ending nor empty its lists.
    fakeCrm.scenario.failPaths[entry.path] = 502;
    const bars = barsShown();
    const endings: string[] = [];
    expect(await entry.send(entry.flow, store, entry.run(entry.flow, store, endings))).toEqual({
      kind: 'told',
    });
    expect(endings).toEqual([]);
    // Only success bars are ruled out; the wording of any error bar is left open.
    expect(bars.filter((bar) => bar.kind === 'success')).toEqual([]);
    expect(entry.flow.read(store).clientListFinal).toHaveLength(1);
  });
});
