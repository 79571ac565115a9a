import { createElement } from 'react';
import type { BillFlowSetup } from '../billFlowContext';
import { loadBillPackages } from '../loaders';
import { flowElement, RegisterClient } from '../screens';
import { navigatorKey, topPageMoves, type PageMoves } from '@/core/navigation/navigator';
import { appStore } from '@/core/store';
import type { MemberEntry } from '../billFlowState';
import { addMemberFlow, appendMember, joiningEntry } from '../members';
import { MemberBillingCard, MemberEmailCheck } from './lazy';

/**
 * An empty place of a family bill: the add-member flow starts from empty lists, so an attempt
 * given up earlier leaves nothing behind.
 */
export async function startAddMember(): Promise<void> {
  addMemberFlow.reset(appStore);
  await navigatorKey.push(createElement(MemberEmailCheck), { transition: 'slideLeft' });
}

/** The member found or registered joins the flow, and its billing card opens. */
export async function seatJoiningMember(entry: MemberEntry): Promise<void> {
  addMemberFlow.update(appStore, (state) => appendMember(state, entry));
  await navigatorKey.push(createElement(MemberBillingCard), { transition: 'slideLeft' });
}

// The sign-up of a new member, in the add-member flow: the new member joins with no trainer and
// zero amounts, and its billing card opens over the sign-up.
const addMemberSetup: BillFlowSetup = {
  flow: addMemberFlow,
  loadPackages: loadBillPackages,
  onRegistered: (entry) =>
    seatJoiningMember(
      joiningEntry({
        userId: entry.userId,
        name: entry.name,
        email: entry.email,
        countryCode: entry.countryCode,
        contact: typeof entry.contact === 'number' ? entry.contact : null,
        profilePic: entry.profilePic,
        trainerId: null,
      }),
    ),
};

/** Opens the sign-up of the e-mail the check found no account for. */
export async function registerJoiningMember({
  moves = topPageMoves(),
}: { readonly moves?: PageMoves } = {}): Promise<void> {
  await RegisterClient.preload();
  await moves.push(flowElement(addMemberSetup, RegisterClient), { transition: 'slideLeft' });
}
