import { createElement, type ReactElement } from 'react';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { appStore } from '@/core/store';
import { ClientProfileModel, type NewMemberBillOptions } from '@/features/clients';
import { PackageModel } from '@/features/packages';
import { billCreationFlow } from './billCreationFlow';
import { AddMembershipBillModel, MembershipBillModel } from './list';
import type { BillClient } from './billFlowState';
import type { BillFlow, Store } from './createBillFlow';
import { loadAllBillPackages } from './loaders';
import { choosePackage, memberEntryOf, seatOnlyMember } from './rules';
import { ClientAndPaymentDetails } from './screens/lazy';
import { startBill } from './startBill';

/** The opened client (`ClientProfileModel`) as the first member of a bill; null without one. */
export function billClientFromProfile(): BillClient | null {
  const profile = ClientProfileModel;
  if (profile._clientId === null) return null;
  return {
    userId: profile._clientId,
    email: profile._clientEmail,
    name: profile._clientName,
    countryCode: profile._countryCode,
    contact: profile._clientContact,
    profilePic: profile._clientProfileImageUrl,
    trainerId: profile._trainerId,
    trainerName: profile._trainerName,
  };
}

/**
 * "Create New Bill" for the opened client: a fresh bill with that client as its one member,
 * credited to the signed-in CRM user, without package and without enquiry. False when no client
 * is opened.
 */
export async function startBillForOpenedClient(flow: BillFlow, store: Store): Promise<boolean> {
  const client = billClientFromProfile();
  if (!client) return false;
  AddMembershipBillModel._clientId = client.userId;
  MembershipBillModel._clientId = client.userId;
  AddMembershipBillModel._billingName = client.name;
  const crmUserId = await SavedPrefs.instance.getCrmUserId();
  startBill(flow, store, { client, crmUserId });
  return true;
}

/**
 * A lead's client as the one member of its bill: the opened client of the profile models and of
 * the flow (a later package choice seats it again), with the package's whole fee when one is
 * chosen.
 */
export function seatLeadClient(flow: BillFlow, store: Store, client: BillClient): void {
  ClientProfileModel.chooseBillClient({
    clientId: client.userId,
    email: client.email,
    name: client.name,
    countryCode: client.countryCode,
    contact: typeof client.contact === 'number' ? client.contact : null,
    profileImageUrl: client.profilePic,
  });
  flow.update(store, (state) =>
    seatOnlyMember({ ...state, openedClient: client }, memberEntryOf(client), client.trainerName),
  );
}

/**
 * The client profile's "Create New Bill": a one-time bill for the opened client, credited to
 * the signed-in user, starting on Bill Details.
 */
export async function newBillForOpenedClient(): Promise<ReactElement> {
  PackageModel.setIsOneTimePackage(1);
  await startBillForOpenedClient(billCreationFlow, appStore);
  return createElement(ClientAndPaymentDetails);
}

/** A member the client records just signed up, as it goes on to its first bill. */
export type SignedUpMember = {
  readonly userId: number | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly countryCode: number | null;
  readonly contact: number | null;
  readonly profilePic: string | null;
};

/**
 * A member just signed up by the client records goes on to a bill. Reached from an enquiry's
 * conversion (`continuesBill`), the member joins the bill the conversion started: its enquiry
 * (so the bill carries the enquiry's id and records the sale on it), its package type and its
 * package, laid out afresh for the member (the branch's packages are asked for that package).
 * Otherwise a fresh bill with that member alone, no package of an earlier bill and no trainer.
 */
export async function newBillForSignedUpMember(
  member: SignedUpMember,
  { continuesBill }: NewMemberBillOptions = { continuesBill: false },
): Promise<ReactElement> {
  if (member.userId === null) throw new Error('The new member has no account id');
  const client: BillClient = {
    userId: member.userId,
    email: member.email,
    name: member.name,
    countryCode: member.countryCode,
    contact: member.contact,
    profilePic: member.profilePic === '' ? null : member.profilePic,
    trainerId: null,
    trainerName: null,
  };
  const started = billCreationFlow.read(appStore);
  if (continuesBill && started.enquiry !== null) {
    const packageId = started.packageIndices;
    // A package list that cannot be had leaves the bill to its own package choice.
    const chosen =
      packageId === null
        ? undefined
        : (await loadAllBillPackages().catch(() => [])).find((pkg) => pkg.id === packageId);
    billCreationFlow.update(appStore, (state) => {
      const seated = seatOnlyMember(
        { ...state, openedClient: client },
        memberEntryOf(client),
        null,
      );
      return chosen === undefined ? seated : choosePackage(seated, chosen);
    });
    return createElement(ClientAndPaymentDetails);
  }
  const crmUserId = await SavedPrefs.instance.getCrmUserId();
  startBill(billCreationFlow, appStore, { client, crmUserId });
  return createElement(ClientAndPaymentDetails);
}
