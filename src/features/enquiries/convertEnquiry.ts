import { createElement } from 'react';
import { topPageMoves, type PageMoves } from '@/core/navigation/navigator';
import { buildScreenTarget } from '@/core/navigation/screenTargets';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { FAILURE_TEXT } from '@/ui/requests';
import {
  AddClientAdditionalData,
  billCreationFlow,
  ClientAndPaymentDetails,
  ClientConfirmation,
  loadAllBillPackages,
  startBillFromEnquiry,
  type BillClient,
  type BillPackage,
  type EnquiryLink,
  type EnquirySale,
  type Store,
} from '@/features/bills';
import {
  AddClientModel,
  CheckForExistingClientModel,
  ClientProfileModel,
  ClientsModel,
  type ExistingClientCode,
} from '@/features/clients';
import { PackageModel } from '@/features/packages';
import { ENQUIRY_STATUS } from './codes';
import { EnquiryModel, placeholderEmail } from './EnquiryModel';
import { copyFollowUpForm } from './followUpForm';
import {
  chosenPackageProvider,
  crmUserValueProvider,
  enquiryForIdProvider,
  enquirySourceIndicesProvider,
  enquiryStatusValueProvider,
  isLoadingProvider,
  packageTypeIdProvider,
} from './providers';

export const OTHER_GYM_TEXT = 'User already a member of different gym';

/** The client records' sign-up form, which an existing lead without an account goes to. */
export const CLIENT_SIGN_UP_TARGET = 'AddClientAdditionalData';

/** A new lead (its enquiry is stored with the bill) or one the server has already. */
export type LeadKind = 'new' | 'existing';

// The new lead is stored just before its bill, with the bill's package and first trainer.
async function storeNewEnquiry(sale: EnquirySale): Promise<number | null> {
  EnquiryModel._enquiryFor = sale.packageId;
  EnquiryModel._trainerId = sale.trainerId ?? EnquiryModel._trainerId;
  return (await EnquiryModel.instance.addEnquiry()) === 1 ? EnquiryModel._id : null;
}

// Once the bill exists, the enquiry records the sale.
function recordSale(enquiryId: number, sale: EnquirySale): Promise<unknown> {
  EnquiryModel._id = enquiryId;
  EnquiryModel._enquiryFor = sale.packageId;
  EnquiryModel._trainerId = sale.trainerId ?? EnquiryModel._trainerId;
  return EnquiryModel.instance.updateEnquiry();
}

/** How the bill belongs to the lead: a new lead is stored first, an existing one only updated. */
export function enquiryLinkFor(kind: LeadKind): EnquiryLink {
  return {
    enquiryId: kind === 'existing' ? EnquiryModel._id : null,
    store: kind === 'new' ? storeNewEnquiry : null,
    update: recordSale,
    trainerId: EnquiryModel._trainerId,
  };
}

/** The person the e-mail check found, as the bill's client (the lead's trainer comes later). */
function foundClient(): BillClient | null {
  const found = CheckForExistingClientModel;
  if (found._id === null) return null;
  return {
    userId: found._id,
    email: found._email,
    name: found._name,
    countryCode: found._countryCode,
    contact: found._contactNo,
    profilePic: found._profilePic,
    trainerId: null,
    trainerName: null,
  };
}

type Preparation = {
  readonly kind: LeadKind;
  readonly status: number;
  readonly packageId: number | null;
  readonly package: BillPackage | null;
};

function startTheBill(store: Store, prepared: Preparation, client: BillClient | null): void {
  startBillFromEnquiry(billCreationFlow, store, {
    crmUserId: store.get(crmUserValueProvider),
    packageTypeId: store.get(packageTypeIdProvider),
    packageId: prepared.packageId,
    package: prepared.package,
    client,
    enquiry: enquiryLinkFor(prepared.kind),
  });
}

// Answer 1: a person of no gym, the bill's first member at once.
async function billForKnownPerson(
  store: Store,
  prepared: Preparation,
  moves: PageMoves,
): Promise<void> {
  const client = foundClient();
  if (client === null) throw new Error('The e-mail check gave no person');
  if (prepared.kind === 'new') ClientsModel._userIds = [];
  ClientProfileModel.chooseBillClient({
    clientId: client.userId,
    email: client.email,
    name: client.name,
    countryCode: client.countryCode,
    contact: CheckForExistingClientModel._contactNo,
    profileImageUrl: client.profilePic,
  });
  let facts = prepared.package;
  if (prepared.kind === 'existing' && prepared.packageId !== null) {
    // An existing lead's package is looked up afresh among all the branch's packages.
    facts = (await loadAllBillPackages()).find((pkg) => pkg.id === prepared.packageId) ?? null;
  }
  startTheBill(store, { ...prepared, package: facts }, client);
  await moves.push(createElement(ClientAndPaymentDetails), { transition: 'slideRight' });
}

async function onAnswer(
  store: Store,
  prepared: Preparation,
  answer: ExistingClientCode,
  moves: PageMoves,
): Promise<boolean> {
  const m = EnquiryModel;
  switch (answer) {
    case 3:
      CustomDialogs.buildErrorSnackBar(OTHER_GYM_TEXT);
      return false;
    case 2:
      m._status = prepared.status;
      startTheBill(store, prepared, null);
      await moves.push(
        createElement(ClientConfirmation, { packageOnConfirm: prepared.kind === 'existing' }),
        { transition: 'slideLeft' },
      );
      return true;
    case 0: {
      AddClientModel.reset();
      AddClientModel._email = m._email;
      AddClientModel._name = m._name;
      AddClientModel._contactNo = m._contactNo;
      m._status = prepared.status;
      startTheBill(store, prepared, null);
      const form =
        prepared.kind === 'new'
          ? createElement(AddClientAdditionalData)
          : await buildScreenTarget(CLIENT_SIGN_UP_TARGET, {
              from: 'dashboard',
              email: m._email ?? undefined,
              name: m._name ?? undefined,
              contact: m._contactNo ?? undefined,
              // The bill started above goes on, with this lead's enquiry and package.
              continuesBill: true,
            });
      if (form === null) throw new Error('The sign-up form is not registered');
      await moves.push(form, { transition: 'slideLeft' });
      return true;
    }
    case 1:
      m._status = prepared.status;
      await billForKnownPerson(store, prepared, moves);
      return true;
  }
}

/**
 * "Create Bill" of a follow-up form (status Converted or Trial): the lead becomes a client and
 * goes on to bill creation. The form goes into the enquiry model; the e-mail check decides
 * where: the sign-up of a new client (no such user), Bill Details with the user as the first
 * member (a user of no gym), the client confirmation (a member of this branch), or a refusal
 * (a member of another gym). The enquiry is stored by the bill: a new lead just before it, and
 * the sale recorded on it once the bill exists. A trial of an existing lead leaves the package
 * to the bill's trial list. The form's busy flag holds until the next screen is open. Resolves
 * true once a screen of the bill flow is open, false when the lead went nowhere.
 */
export async function convertEnquiry(store: Store, kind: LeadKind): Promise<boolean> {
  if (store.get(isLoadingProvider)) return false;
  // The bill flow opens over the form only while the form is still on top.
  const moves = topPageMoves();
  const status = store.get(enquiryStatusValueProvider);
  PackageModel.setIsOneTimePackage(1);
  store.set(isLoadingProvider, true);
  try {
    copyFollowUpForm(store, {
      source: kind === 'new' ? 1 : store.get(enquirySourceIndicesProvider),
      withPackage: false,
      withExpectedValue: true,
    });
    const m = EnquiryModel;
    if (kind === 'new' && (m._email === null || m._email === '')) {
      m._email = placeholderEmail(m._contactNo);
    }
    const trialOfExisting = kind === 'existing' && status === ENQUIRY_STATUS.formTrial;
    const prepared: Preparation = {
      kind,
      status,
      packageId: trialOfExisting ? null : store.get(enquiryForIdProvider),
      package: trialOfExisting ? null : store.get(chosenPackageProvider),
    };
    const answer = await CheckForExistingClientModel.instance.doesClientExists(m._email ?? '');
    return await onAnswer(store, prepared, answer, moves);
  } catch {
    CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
    return false;
  } finally {
    store.set(isLoadingProvider, false);
  }
}
