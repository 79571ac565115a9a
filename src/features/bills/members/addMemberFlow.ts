import type { BillFlowState, MemberEntry } from '../billFlowState';
import { createBillFlow } from '../createBillFlow';

/**
 * The flow of a member added to an existing family bill, from the e-mail check to "Add Member".
 * Its own instance of the bill kit, so nothing of a bill being created elsewhere shows here.
 */
export const addMemberFlow = createBillFlow('addMember');

/** The one payment row of a member joining a bill: nothing paid, by the default method. */
const ZERO_PAYMENT = { amountPaid: 0, paymentMethod: 2, paymentNotes: '' } as const;

/** The person a member entry is made from. */
export type JoiningMember = {
  readonly userId: number;
  readonly name: string | null;
  readonly email: string | null;
  readonly countryCode: number | null;
  readonly contact: number | null;
  readonly profilePic: string | null;
  readonly trainerId: number | null;
};

/** A member joining the bill with zero amounts; the billing name starts as the name. */
export function joiningEntry(person: JoiningMember): MemberEntry {
  return {
    userId: person.userId,
    name: person.name,
    billingName: person.name,
    email: person.email,
    countryCode: person.countryCode,
    contact: person.contact,
    profilePic: person.profilePic,
    clientAddress: '',
    gstNum: '',
    amountPaying: 0,
    joiningFee: 0,
    discount: 0,
    trainerId: person.trainerId,
    nutritionistId: null,
    paymentDetail: [ZERO_PAYMENT],
  };
}

/**
 * Appends a member with its companions: an empty nutritionist and trainer slot, the
 * same-as-trainer box ticked, and one more change.
 */
export function appendMember(state: BillFlowState, entry: MemberEntry): BillFlowState {
  return {
    ...state,
    clientList: [...state.clientList, entry],
    nutritionistList: [...state.nutritionistList, null],
    trainersList: [...state.trainersList, null],
    isSameNutritionist: [...state.isSameNutritionist, true],
    dummyVar: state.dummyVar + 1,
  };
}
