/*
 * Runs `convertEnquiry` against the fake CRM and checks the state the bill flow starts with, the
 * requests sent and the snack bars shown. The address given to the e-mail check selects the path:
 * Farhan's leads to a known person, Leela's to the refusal, and a placeholder address to the
 * sign-up. `newLead` fills both the enquiry model and the atoms, since the conversion reads from
 * the two. The models are shared by all tests and so are reset before each one, while the atoms
 * start afresh with a new store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createStore } from 'jotai';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { resetSessionState } from '@/core/session/sessionReset';
import { billCreationFlow, loadBillPackages, type BillPackage, type Store } from '@/features/bills';
import {
  AddClientModel,
  ClientProfileModel,
  ClientsModel,
  USER_CHECK_PATH,
} from '@/features/clients';
import { PACKAGES_PATH } from '@/features/packages';
import { convertEnquiry, OTHER_GYM_TEXT } from './convertEnquiry';
import { EnquiryModel, INSERT_ENQUIRY_PATH, UPDATE_ENQUIRY_PATH } from './EnquiryModel';
import {
  chosenPackageProvider,
  crmUserValueProvider,
  enquiryForIdProvider,
  enquirySourceIndicesProvider,
  enquiryStatusValueProvider,
  expectedAmountProvider,
  isLoadingProvider,
  packageTypeIdProvider,
  responseProvider,
} from './providers';
import { recordedSnackBars, sentTo, signedIn } from './testing';

const FARHAN = 'farhan.qureshi@mail.demo.invalid';
const LEELA = 'leela.fernandes@mail.demo.invalid';

let store: Store;
let bars: string[];

async function packageOf(id: number): Promise<BillPackage> {
  const found = (await loadBillPackages()).find((pkg) => pkg.id === id);
  // An unknown id stops the test here with its number, instead of surfacing later as a puzzling
  // mismatch in the bill's state.
  if (!found) throw new Error(`no package ${id}`);
  return found;
}

// A lead as the add flow and its follow-up step leave it.
async function newLead(email: string | null, packageId = 506, status = 2): Promise<BillPackage> {
  const pkg = await packageOf(packageId);
  const m = EnquiryModel;
  m._name = 'Lead Person';
  m._contactNo = 9123400021;
  m._email = email;
  m._trainerId = 302;
  // Status 2 is the plain conversion and 4 the trial, which changes the outcome only where the
  // lead already exists.
  store.set(enquiryStatusValueProvider, status);
  store.set(packageTypeIdProvider, pkg.packId);
  store.set(enquiryForIdProvider, pkg.id);
  store.set(chosenPackageProvider, pkg);
  store.set(crmUserValueProvider, 104);
  store.set(responseProvider, 'Joining next week');
  store.set(expectedAmountProvider, 2500);
  // Requests sent while signing in and loading the package are dropped, so later checks count only
  // what the conversion itself sends.
  fakeCrm.recorder.clear();
  return pkg;
}

function snacks(): string[] {
  return bars;
}

beforeEach(async () => {
  // The reset has to precede the sign-in and the filling of the lead, because the models keep
  // whatever the previous test wrote.
  resetSessionState();
  await signedIn();
  store = createStore();
  bars = recordedSnackBars();
});

describe('converting a new lead', () => {
  it('answer 1: lays out the package’s slots with the person first and equal shares', async () => {
    const pkg = await newLead(FARHAN);
    // A leftover id is planted so that the empty list checked further down shows the conversion
    // cleared it; only a new lead has this done.
    ClientsModel._userIds = [5001];
    await convertEnquiry(store, 'new');
    const state = billCreationFlow.read(store);
    // Package 506 is laid out for two members, so each slot carries half of the package fees and
    // half of the joining fee.
    const share = pkg.adjustedPackFees / 2;
    const joining = pkg.joiningFees / 2;
    expect(state.clientList).toHaveLength(2);
    expect(state.clientList[0]).toMatchObject({
      email: FARHAN,
      name: 'Farhan Qureshi',
      amountPaying: share,
      joiningFee: joining,
      discount: 0,
      trainerId: null,
      paymentDetail: [],
      clientAddress: '',
      gstNum: '',
    });
    // The second member is still to be chosen, yet the totals below already hold that slot's
    // share.
    expect(state.clientList[1]).toBeNull();
    expect(state.totalAmount).toEqual([
      { amountPaid1: share + joining, paymentMethod1: 2, paymentNotes1: '' },
      { amountPaid1: share + joining, paymentMethod1: 2, paymentNotes1: '' },
    ]);
    // These lists run parallel to the client list, with one entry per slot, so a package for two
    // needs two entries in each.
    expect(state.trainersList).toEqual([null, null]);
    expect(state.nutritionistList).toEqual([null, null]);
    expect(state.isSameNutritionist).toEqual([true, true]);
    expect(state.showBillingDetails).toEqual([false, false]);
    expect([state.packageIndices, state.packageTypeValue, state.crmUserId]).toEqual([
      506,
      pkg.packId,
      104,
    ]);
    expect(state.accessEndDate.isSameDay(DateTime.today().addDays(pkg.durationDays))).toBe(true);
    // A new lead has no id before it is stored, so the link carries a `store` function in its
    // place.
    expect(state.enquiry).toMatchObject({ enquiryId: null, trainerId: 302 });
    expect(state.enquiry?.store).not.toBeNull();
    expect(ClientProfileModel._clientEmail).toBe(FARHAN);
    expect(ClientsModel._userIds).toEqual([]);
    // The form went into the model; nothing was stored yet.
    expect([EnquiryModel._status, EnquiryModel._enquirySource, EnquiryModel._crmUserId]).toEqual([
      2, 1, 104,
    ]);
    expect(EnquiryModel._response).toBe('Joining next week');
    expect(sentTo(INSERT_ENQUIRY_PATH)).toEqual([]);
    expect(store.get(isLoadingProvider)).toBe(false);
  });

  it('stores the enquiry with the bill’s sale first, then records the sale on it', async () => {
    await newLead(FARHAN);
    await convertEnquiry(store, 'new');
    const link = billCreationFlow.read(store).enquiry;
    // The test calls the link itself, in the bill's place. The sale names package 501 although the
    // lead was made with 506, and it has no trainer: the sale's package wins, while trainer 302 is
    // kept from the model.
    const id = await link?.store?.({ packageTypeId: 31, packageId: 501, trainerId: null });
    expect(id).toBe(EnquiryModel._id);
    expect(sentTo(INSERT_ENQUIRY_PATH)[0]).toMatchObject({
      enquiryFor: 501,
      trainerId: 302,
      status: 2,
      enquirySource: 1,
      email: FARHAN,
    });
    // This time the sale does name a trainer, so 301 replaces the 302 stored a moment ago.
    await link?.update(id ?? 0, { packageTypeId: 31, packageId: 501, trainerId: 301 });
    expect(sentTo(UPDATE_ENQUIRY_PATH)[0]).toMatchObject({
      enquiryId: id,
      enquiryFor: 501,
      trainerId: 301,
      status: 2,
    });
  });

  it('checks a lead without e-mail by its placeholder address, and signs it up (answer 0)', async () => {
    await newLead(null, 501, 4);
    await convertEnquiry(store, 'new');
    expect(sentTo(USER_CHECK_PATH)).toEqual([{ email: '9123400021@demo.invalid' }]);
    // The placeholder is written into the enquiry model before the check, which is why the sign-up
    // form receives that same address.
    expect([AddClientModel._email, AddClientModel._name, AddClientModel._contactNo]).toEqual([
      '9123400021@demo.invalid',
      'Lead Person',
      9123400021,
    ]);
    expect(AddClientModel._gender).toBeNull();
    const state = billCreationFlow.read(store);
    // Nobody has an account yet, so the single slot of package 501 waits empty for the sign-up.
    expect(state.clientList).toEqual([null]);
    // A new lead keeps its package even with trial status 4; only an existing lead's trial drops
    // it.
    expect(state.packageIndices).toBe(501);
    expect(EnquiryModel._status).toBe(4);
  });

  it('answer 3: says so and starts no bill', async () => {
    await newLead(LEELA);
    // Emptying the flow first makes the missing enquiry below proof that this call started no
    // bill.
    billCreationFlow.reset(store);
    await convertEnquiry(store, 'new');
    expect(snacks()).toEqual([OTHER_GYM_TEXT]);
    expect(billCreationFlow.read(store).enquiry).toBeNull();
    expect(store.get(isLoadingProvider)).toBe(false);
  });

  it('ends the busy flag with the failure text when the e-mail check gets no answer', async () => {
    await newLead(FARHAN);
    // With the check answering 500, the error reaches the conversion's `catch`, which shows the
    // text, and its `finally` then frees the form.
    fakeCrm.scenario.failPaths[USER_CHECK_PATH] = 500;
    await convertEnquiry(store, 'new');
    expect(snacks()).toEqual(['Something went wrong. Please try again']);
    expect(store.get(isLoadingProvider)).toBe(false);
  });
});

describe('converting an existing lead', () => {
  // This runs after the outer setup, so the id and source survive the reset; `newLead` touches
  // neither of them.
  beforeEach(() => {
    EnquiryModel._id = 20001;
    store.set(enquirySourceIndicesProvider, 3);
  });

  it('"Create Bill": looks its package up among all the branch’s packages', async () => {
    const pkg = await newLead(FARHAN, 501, 2);
    // With the chosen package removed, the fees checked below can only come from the lookup.
    store.set(chosenPackageProvider, null);
    await convertEnquiry(store, 'existing');
    expect(sentTo(PACKAGES_PATH)).toEqual([{ gymId: 11, isOneTimePackage: 1 }]);
    const state = billCreationFlow.read(store);
    expect(state.clientList).toHaveLength(1);
    // One slot means the fees are not divided, unlike the halves of package 506.
    expect(state.clientList[0]).toMatchObject({
      amountPaying: pkg.adjustedPackFees,
      joiningFee: pkg.joiningFees,
    });
    // The enquiry already has an id, so there is nothing to store before the bill, only an update
    // after it.
    expect(state.enquiry).toMatchObject({ enquiryId: 20001, store: null });
    expect(EnquiryModel._enquirySource).toBe(3);
  });

  it('"Start Trial": the member alone, no package, nothing looked up', async () => {
    await newLead(FARHAN, 501, 4);
    await convertEnquiry(store, 'existing');
    const state = billCreationFlow.read(store);
    // `newLead` did choose package 501, so the null shows that the trial discards that choice.
    expect(state.packageIndices).toBeNull();
    expect(state.clientList).toHaveLength(1);
    // Without a package there are no fees to share out, so the member starts at 0.
    expect(state.clientList[0]).toMatchObject({ amountPaying: 0, joiningFee: 0 });
    expect(sentTo(PACKAGES_PATH)).toEqual([]);
  });
});
