import { ClientProfileModel, ClientsModel } from '@/features/clients';
import { carriedOut, moneyKind } from '@/ui/requests';
import {
  billsLook,
  foundBillOf,
  newBillAsked,
  newBillCheck,
  type NewBillAsked,
} from './billFlowCheck';
import type { BillEnded, BillRun } from './billFlowContext';
import type { BillFlowState, EnquirySale, MemberEntry, MemberSlot } from './billFlowState';
import type { BillFlow, Store } from './createBillFlow';
import { CreateMembershipBillModel } from './CreateMembershipBillModel';
import { commissionList } from './rules';

/** How "Create Bill" ended. */
export type CreateBillOutcome =
  /** The enquiry the bill waits for was not stored: no bill was sent. */
  | { readonly kind: 'enquiryRefused' }
  /** The server refused the bill. */
  | { readonly kind: 'refused' }
  /** No readable answer and no check that could tell, or a session that ended: the kit said so. */
  | { readonly kind: 'told' }
  /** Carried out: the ending given with `run` has gone on as after a bill. */
  | { readonly kind: 'created'; readonly invoiceId: number | null; readonly userId: number | null };

export type CreateBillHooks = {
  /** The enquiry the bill came with was just stored. */
  readonly onEnquiryStored?: () => void;
};

// The billed member becomes the opened client, from the live record when the server has it,
// else from what the bill knew of the member.
async function openBilledClient(entry: MemberEntry): Promise<void> {
  ClientsModel._userIds = [entry.userId];
  try {
    const record = (await ClientsModel.instance.getEnquiryClientsNew())?.data[0];
    if (record) {
      ClientProfileModel.openLiveClient(record);
      return;
    }
  } catch {
    // The bill exists whatever the lookup says; what the bill knew is enough to go on.
  }
  ClientProfileModel.chooseBillClient({
    clientId: entry.userId,
    email: entry.email,
    name: entry.name,
    countryCode: entry.countryCode,
    contact: typeof entry.contact === 'number' ? entry.contact : Number(entry.contact) || null,
    profileImageUrl: entry.profilePic,
  });
  ClientProfileModel._trainerId = entry.trainerId;
  ClientProfileModel._member = true;
}

function firstMember(slots: readonly MemberSlot[]): MemberEntry | undefined {
  return slots.find((slot): slot is MemberEntry => slot !== null);
}

export const BILL_CREATED_TEXT = 'Bill successfully created';
export const BILL_REFUSED_TEXT = 'Error creating bill';

/**
 * A new bill: listed among its first member's bills after the send, of the package asked, and
 * not listed before it. A refusal is told by the split, which then closes.
 */
export const BILL_CREATE = moneyKind('billCreate', newBillCheck(), {
  words: { done: BILL_CREATED_TEXT, failed: BILL_REFUSED_TEXT, answerTold: { refused: true } },
});

/** What "Create Bill" carries: the bill as the flow has it, listed for its first member. */
export function createAsked(state: BillFlowState): NewBillAsked {
  return newBillAsked(state, firstMember(state.clientListFinal)?.userId ?? null);
}

// What the enquiry records of the bill: its package and type, the first member's trainer.
function saleOf(state: BillFlowState): EnquirySale {
  return {
    packageTypeId: state.packageTypeValue,
    packageId: state.packageIndices,
    trainerId: firstMember(state.clientListFinal)?.trainerId ?? null,
  };
}

/**
 * "Create Bill" of the bill split: stores the enquiry the bill waits for (once), then sends the
 * bill with its commissions and ticked terms through `run`, whose ending (`billCreated`) records
 * the sale on the enquiry and makes the first member the opened client, however the bill was
 * learnt to be made. After a created bill the flow's member lists are empty.
 */
export async function createMembershipBill(
  flow: BillFlow,
  store: Store,
  run: BillRun,
  hooks: CreateBillHooks = {},
): Promise<CreateBillOutcome> {
  const link = flow.read(store).enquiry;
  if (link?.store) {
    let stored: number | null = null;
    try {
      stored = await link.store(saleOf(flow.read(store)));
    } catch {
      stored = null;
    }
    if (stored === null) return { kind: 'enquiryRefused' };
    // Stored once: a retry after a refused bill sends the same enquiry id, not a second enquiry.
    flow.update(store, (state) => ({
      ...state,
      enquiry: state.enquiry && { ...state.enquiry, enquiryId: stored, store: null },
    }));
    hooks.onEnquiryStored?.();
  }
  const state = flow.read(store);
  const model = CreateMembershipBillModel.instance;
  model.setEnquiryId(state.enquiry?.enquiryId ?? null);
  model.setPackageId(state.packageIndices);
  model.setCrmUserId(state.crmUserId);
  model.setAccessStartDate(state.accessStartDate);
  model.setAccessEndDate(state.accessEndDate);
  model.setBillDate(state.billDate);
  const billed = firstMember(state.clientListFinal) ?? null;
  const outcome = await run(
    model.generateBill({
      clientListFinal: state.clientListFinal,
      splitBetweenFinalList: commissionList(state),
      chosenTermsAndCondition: state.chosenTermsAndCondition,
    }),
    {
      asked: createAsked(state),
      summary: billed?.name ?? 'New bill',
      ...(billed === null ? {} : { look: billsLook(billed.userId, billed.name) }),
    },
  );
  if (outcome.status === 'refused') return { kind: 'refused' };
  if (!carriedOut(outcome)) return { kind: 'told' };
  return { kind: 'created', invoiceId: model.invoiceId, userId: model.userId };
}

/**
 * What follows a bill the flow made, however that was learnt: View Bill opens the invoice the
 * press's answer named (`byPress`: the model holds it, none when no answer came), else the bill
 * a check found, else none; the sale is recorded on its enquiry, its member opened and the
 * member lists emptied.
 */
export async function billCreated(
  flow: BillFlow,
  store: Store,
  { row }: BillEnded,
  byPress: boolean,
): Promise<void> {
  const state = flow.read(store);
  const model = CreateMembershipBillModel.instance;
  const clientId = firstMember(state.clientListFinal)?.userId ?? null;
  if (row !== null || !byPress) {
    const found = foundBillOf(row, clientId);
    model.invoiceId = found?.invoiceId ?? null;
    model.userId = found?.userId ?? clientId;
  }
  await createdBill(flow, store, state);
}

// What follows a bill the server made: the sale recorded on its enquiry, its member opened and
// the member lists emptied.
async function createdBill(flow: BillFlow, store: Store, state: BillFlowState): Promise<void> {
  const enquiryId = state.enquiry?.enquiryId ?? null;
  if (state.enquiry && enquiryId !== null) {
    state.enquiry.update(enquiryId, saleOf(state)).catch(() => undefined);
  }
  await billAccepted(flow, store, firstMember(state.clientListFinal) ?? null);
}

/**
 * After the server accepted a bill of the flow: its member becomes the opened client (the
 * invoice actions work on it), and the flow's member lists are emptied.
 */
export async function billAccepted(
  flow: BillFlow,
  store: Store,
  member: MemberEntry | null,
): Promise<void> {
  if (member) await openBilledClient(member);
  flow.update(store, (current) => ({
    ...current,
    clientList: [],
    clientListFinal: [],
    totalAmount: [],
    trainersList: [],
    nutritionistList: [],
  }));
}
