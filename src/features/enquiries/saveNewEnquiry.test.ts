/*
 * Runs saveNewEnquiry against a fake CRM server and checks what stops a save, what is sent, and
 * what is left behind in the store and the static models. Each case sets the status and form
 * atoms, calls the function directly, then reads the error flags, the snack bars and the recorded
 * requests. No screen is rendered, so the setup puts the lead's name and number on EnquiryModel by
 * hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createStore } from 'jotai';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { resetSessionState } from '@/core/session/sessionReset';
import type { Store } from '@/features/bills';
import { PackageModel } from '@/features/packages';
import { EnquiryModel, INSERT_ENQUIRY_PATH } from './EnquiryModel';
import {
  dummyVarProvider,
  enquiryForIdProvider,
  enquirySourceIndicesErrorProvider,
  enquirySourceIndicesProvider,
  enquiryStatusValueProvider,
  expectedAmountProblemProvider,
  isLoadingProvider,
  packageErrorProvider,
  packageTypeErrorProvider,
  packageTypeIdProvider,
  selectedEnquiryProvider,
} from './providers';
import { ADD_ENQUIRY_FAILED_TEXT, saveNewEnquiry } from './saveNewEnquiry';
import { recordedSnackBars, sentTo, signedIn } from './testing';

let store: Store;
let snacks: string[];

/**
 * An absent key means the valid default, while an explicit null clears the field, which is why the
 * test is for undefined and not ??. So { pkg: null } gives type 31, no package and source 2.
 */
function fillForm(change: { type?: number | null; pkg?: number | null; source?: number | null }) {
  store.set(packageTypeIdProvider, change.type === undefined ? 31 : change.type);
  store.set(enquiryForIdProvider, change.pkg === undefined ? 501 : change.pkg);
  store.set(enquirySourceIndicesProvider, change.source === undefined ? 2 : change.source);
}

/**
 * The order is package type, package, source, and the expected flags in the table below rely on
 * it.
 */
function errorFlags() {
  return [
    store.get(packageTypeErrorProvider),
    store.get(packageErrorProvider),
    store.get(enquirySourceIndicesErrorProvider),
  ];
}

beforeEach(async () => {
  resetSessionState();
  await signedIn();
  // A new store isolates the atoms only. The lead's fields are static on EnquiryModel, so they are
  // assigned again for each test.
  store = createStore();
  snacks = recordedSnackBars();
  EnquiryModel._name = 'Asha Rao';
  EnquiryModel._contactNo = 9123400031;
});

describe('saving a new lead', () => {
  it.each<[string, number]>([
    ['a pending lead', 1],
    ['a converted lead', 2],
  ])('stops %s whose expected amount is no amount, naming the field', async (_name, status) => {
    store.set(enquiryStatusValueProvider, status);
    fillForm({});
    store.set(expectedAmountProblemProvider, 'Expected amount: Use one point for decimals');
    await saveNewEnquiry(store);
    expect(snacks).toEqual(['Expected amount: Use one point for decimals']);
    // No path at all is recorded, so the converted lead too stops at the amount, before its branch
    // to convertLead.
    expect(fakeCrm.recorder.paths()).toEqual([]);
    expect(store.get(isLoadingProvider)).toBe(false);
  });

  // The first case lacks both type and package yet marks only the type, because the checks end at
  // the first gap. A converted lead is held to its package as well, since that check comes before
  // the branch to the bill.
  it.each<[string, number, Parameters<typeof fillForm>[0], boolean[]]>([
    ['no package type (nor package)', 1, { type: null, pkg: null }, [true, false, false]],
    ['no package', 1, { pkg: null }, [false, true, false]],
    ['a pending lead without source', 1, { source: null }, [false, false, true]],
    ['a converted lead without package', 2, { pkg: null }, [false, true, false]],
  ])('stops at %s, marking only that field', async (_name, status, change, flags) => {
    store.set(enquiryStatusValueProvider, status);
    fillForm(change);
    await saveNewEnquiry(store);
    expect(errorFlags()).toEqual(flags);
    expect(sentTo(INSERT_ENQUIRY_PATH)).toEqual([]);
    expect(store.get(isLoadingProvider)).toBe(false);
  });

  it.each<[number, number | null]>([
    [4, 1],
    [1, null],
    [3, null],
  ])('sets the bill’s trial filter for status %s to %s before any check', async (status, trial) => {
    // The save sets this to 1 or null, so a leftover 7 would show that it was not touched. The
    // missing package type then ends the save, which leaves the filter as the only thing to look
    // at.
    PackageModel.setGetIsTrial(7);
    store.set(enquiryStatusValueProvider, status);
    fillForm({ type: null });
    await saveNewEnquiry(store);
    expect(PackageModel._getIsTrial).toBe(trial);
  });

  it('stores a dead lead without source as source 1, then the list starts afresh, asked once', async () => {
    store.set(enquiryStatusValueProvider, 3);
    fillForm({ source: null });
    // Starts from a selected row, so that the null expected below can only come from clearing the
    // list.
    store.set(selectedEnquiryProvider, 9);
    const counter = store.get(dummyVarProvider);
    await saveNewEnquiry(store);
    // The form's source is still null here. Only a pending lead is stopped for that; for a dead
    // one the 1 is filled in when the form is copied to the model.
    expect(sentTo(INSERT_ENQUIRY_PATH)[0]).toMatchObject({ status: 3, enquirySource: 1 });
    // The list beneath the form is not asked again: the fresh screen in its place asks itself.
    expect(store.get(dummyVarProvider)).toBe(counter);
    expect(store.get(selectedEnquiryProvider)).toBeNull();
    expect(EnquiryModel._pageNo).toBe(1);
    expect(PackageModel._isOneTimePackage).toBe(0);
    expect(snacks).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['a refusal', { success: false }, ADD_ENQUIRY_FAILED_TEXT],
    ['an answer without success', { message: 'odd' }, ADD_ENQUIRY_FAILED_TEXT],
  ])('reports %s, stays, and sends again on the next tap', async (_name, answer, text) => {
    fakeCrmServer.use(crmPost(INSERT_ENQUIRY_PATH, () => answer));
    fillForm({});
    await saveNewEnquiry(store);
    expect(snacks).toEqual([text]);
    expect(store.get(isLoadingProvider)).toBe(false);
    // The second call reaches the server only because the failed save released the loading flag;
    // with the flag still set it would return at its first line and the count would stay at 1.
    await saveNewEnquiry(store);
    expect(sentTo(INSERT_ENQUIRY_PATH)).toHaveLength(2);
  });

  it('ends the spinner with the failure text when the insert gets no answer', async () => {
    fakeCrm.scenario.failPaths[INSERT_ENQUIRY_PATH] = 500;
    fillForm({});
    const counter = store.get(dummyVarProvider);
    await saveNewEnquiry(store);
    // A request that fails outright gets the general text; ADD_ENQUIRY_FAILED_TEXT is kept for an
    // answer that arrives without success.
    expect(snacks).toEqual(['Something went wrong. Please try again']);
    expect(store.get(isLoadingProvider)).toBe(false);
    expect(store.get(dummyVarProvider)).toBe(counter);
  });

  it('sends once while a save runs', async () => {
    fillForm({});
    // The first call runs up to its first await before the second begins, so the loading flag must
    // be set by then for the second to turn back.
    await Promise.all([saveNewEnquiry(store), saveNewEnquiry(store)]);
    expect(sentTo(INSERT_ENQUIRY_PATH)).toHaveLength(1);
  });
});
