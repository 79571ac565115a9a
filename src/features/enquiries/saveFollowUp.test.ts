/*
 * Runs `saveFollowUp` against the fake CRM and checks its outcome, the requests sent, the error
 * flags, the snack bars and whether the form was closed. Form values live in a new jotai store for
 * each test, filled by `fillForm`, while the lead itself is held in static fields of
 * `EnquiryModel`. `context` stands in for the form, so the delay before closing takes no real
 * time. The setup has to finish first, because the helpers read the shared `store`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'jotai';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { resetSessionState } from '@/core/session/sessionReset';
import type { Store } from '@/features/bills';
import { dummyVarProvider as followUpReloadProvider, followUpDataProvider } from './followUpState';
import { EnquiryModel, UPDATE_ENQUIRY_PATH } from './EnquiryModel';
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
  responseProvider,
} from './providers';
import {
  CHOOSE_PACKAGE_TEXT,
  CHOOSE_PACKAGE_TYPE_TEXT,
  FOLLOWUP_ADDED_TEXT,
  FOLLOWUP_FAILED_TEXT,
  saveFollowUp,
  type FollowUpSaveContext,
} from './saveFollowUp';
import { recordedSnackBars, sentTo, signedIn } from './testing';

let store: Store;
let snacks: string[];

/**
 * A key left out gives a complete form (type 31, package 501, source 2), while an explicit null
 * leaves that field unchosen. That is why the test is for `undefined`; `??` would turn the null
 * back into the default.
 */
function fillForm(change: { type?: number | null; pkg?: number | null; source?: number | null }) {
  store.set(packageTypeIdProvider, change.type === undefined ? 31 : change.type);
  store.set(enquiryForIdProvider, change.pkg === undefined ? 501 : change.pkg);
  store.set(enquirySourceIndicesProvider, change.source === undefined ? 2 : change.source);
}

/**
 * The order is package type, package, source; the expected arrays in the tests rely on it.
 */
function errorFlags() {
  return [
    store.get(packageTypeErrorProvider),
    store.get(packageErrorProvider),
    store.get(enquirySourceIndicesErrorProvider),
  ];
}

// A context whose pause ends at once (or says the form has gone) and that counts its closings.
function context(inDialog: boolean, stillThere = true) {
  const closed = vi.fn();
  // Keeps the requested delays so that a test can check the length without waiting.
  const pauses: number[] = [];
  const value: FollowUpSaveContext = {
    inDialog,
    pause: async (ms) => {
      pauses.push(ms);
      return stillThere;
    },
    close: closed,
  };
  return { value, closed, pauses };
}

beforeEach(async () => {
  resetSessionState();
  await signedIn();
  store = createStore();
  snacks = recordedSnackBars();
  // These fields are static and outlive the store, so each test sets them again. The update sends
  // `_id` as its `enquiryId`.
  const lead = fakeCrm.db.enquiries.leads[0];
  EnquiryModel._id = lead?.id ?? null;
  EnquiryModel._name = lead?.name ?? null;
  EnquiryModel._contactNo = lead?.contact_no ?? null;
});

describe('saving a follow-up of an existing lead', () => {
  it.each<[string, number]>([
    ['a pending lead', 1],
    ['a lead converted to a bill', 2],
  ])('stops %s whose expected amount is no amount, naming the field', async (_name, status) => {
    // The amount is checked before the branch that goes to the bill, so status 2 stops here as
    // well. With the two swapped, a converted lead would go on to its bill despite the unreadable
    // amount.
    store.set(enquiryStatusValueProvider, status);
    fillForm({});
    store.set(expectedAmountProblemProvider, 'Expected amount: Use one point for decimals');
    const { value, closed } = context(false);
    expect(await saveFollowUp(store, value)).toBe('stopped');
    expect(snacks).toEqual(['Expected amount: Use one point for decimals']);
    expect(fakeCrm.recorder.paths()).not.toContain(UPDATE_ENQUIRY_PATH);
    expect(closed).not.toHaveBeenCalled();
  });

  // The first row lacks both type and package, yet only the type is flagged, because
  // `markMissingPackage` returns at the first gap. The last row shows that a dead lead needs a
  // package too.
  it.each<[string, number, Parameters<typeof fillForm>[0], boolean[]]>([
    ['no package type', 1, { type: null, pkg: null }, [true, false, false]],
    ['no package', 1, { pkg: null }, [false, true, false]],
    ['a pending lead without source', 1, { source: null }, [false, false, true]],
    ['a dead lead without package', 3, { pkg: null }, [false, true, false]],
  ])('stops at %s, marking only that field', async (_name, status, change, flags) => {
    store.set(enquiryStatusValueProvider, status);
    fillForm(change);
    const { value, closed } = context(false);
    expect(await saveFollowUp(store, value)).toBe('stopped');
    expect(errorFlags()).toEqual(flags);
    expect(sentTo(UPDATE_ENQUIRY_PATH)).toEqual([]);
    expect(snacks).toEqual([]);
    expect(closed).not.toHaveBeenCalled();
  });

  // The source has no row here, since only a pending lead is checked for it.
  it.each<[string, Parameters<typeof fillForm>[0], string]>([
    ['package type', { type: null }, CHOOSE_PACKAGE_TYPE_TEXT],
    ['package', { pkg: null }, CHOOSE_PACKAGE_TEXT],
  ])('"Mark Dead" in the dialog reports a missing %s in a red bar', async (_n, change, text) => {
    store.set(enquiryStatusValueProvider, 3);
    fillForm(change);
    expect(await saveFollowUp(store, context(true).value)).toBe('stopped');
    expect(snacks).toEqual([text]);
    expect(sentTo(UPDATE_ENQUIRY_PATH)).toEqual([]);
  });

  it('marks a lead dead with source 1, then after the pause restarts the lists and closes', async () => {
    store.set(enquiryStatusValueProvider, 3);
    // No source is chosen, which status 3 allows; `sourceToStore` supplies the 1 expected in the
    // request.
    fillForm({ source: null });
    store.set(responseProvider, 'Joined elsewhere');
    store.set(followUpDataProvider, { id: 3 });
    // Both counters are read beforehand because a reload is signalled by adding one, not by a
    // fixed value.
    const reloads = store.get(dummyVarProvider);
    const followUpReloads = store.get(followUpReloadProvider);
    const { value, closed, pauses } = context(true);
    expect(await saveFollowUp(store, value)).toBe('saved');
    expect(sentTo(UPDATE_ENQUIRY_PATH)[0]).toMatchObject({
      enquiryId: EnquiryModel._id,
      status: 3,
      enquirySource: 1,
      response: 'Joined elsewhere',
      enquiryFor: 501,
    });
    expect(snacks).toEqual([FOLLOWUP_ADDED_TEXT]);
    // Written as a number, so changing `FOLLOWUP_CLOSE_DELAY_MS` shows up here.
    expect(pauses).toEqual([2000]);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(store.get(responseProvider)).toBe('No Response');
    expect(store.get(followUpDataProvider)).toBeNull();
    expect(store.get(dummyVarProvider)).toBe(reloads + 1);
    expect(store.get(followUpReloadProvider)).toBe(followUpReloads + 1);
    expect(EnquiryModel._pageNo).toBe(1);
  });

  it('does nothing after the pause once the form has gone', async () => {
    fillForm({});
    const reloads = store.get(dummyVarProvider);
    // The second `false` makes the pause report that the form has gone. The outcome is still
    // `saved`, since the request was answered before the pause.
    const { value, closed } = context(false, false);
    expect(await saveFollowUp(store, value)).toBe('saved');
    expect(closed).not.toHaveBeenCalled();
    expect(store.get(dummyVarProvider)).toBe(reloads);
  });

  // `sendSave` fails either on a result other than 1 or on a rejected promise. This caller passes
  // a single text, so both cases show the same message.
  it.each<[string, () => void]>([
    [
      'a refusal',
      () => fakeCrmServer.use(crmPost(UPDATE_ENQUIRY_PATH, () => ({ success: false }))),
    ],
    ['no answer', () => void (fakeCrm.scenario.failPaths[UPDATE_ENQUIRY_PATH] = 500)],
  ])('reports %s as "Error creating entry." and keeps the form', async (_name, arrange) => {
    // The table is built when the tests are collected, so each row holds a function that is run
    // only now, after the setup.
    arrange();
    fillForm({});
    store.set(responseProvider, 'Call back Monday');
    const { value, closed } = context(false);
    expect(await saveFollowUp(store, value)).toBe('failed');
    expect(snacks).toEqual([FOLLOWUP_FAILED_TEXT]);
    // If the flag stayed set, the next press of the save button would return `stopped` at once.
    expect(store.get(isLoadingProvider)).toBe(false);
    expect(store.get(responseProvider)).toBe('Call back Monday');
    expect(closed).not.toHaveBeenCalled();
  });

  it('takes a converted lead to its bill without checking any field', async () => {
    store.set(enquiryStatusValueProvider, 2);
    // With both fields empty, any field check would raise a flag; none does, because the bill
    // branch returns before `markMissingPackage`.
    fillForm({ type: null, pkg: null });
    EnquiryModel._email = 'nobody.known@mail.demo.invalid';
    await saveFollowUp(store, context(true).value);
    expect(errorFlags()).toEqual([false, false, false]);
    expect(sentTo('/user/check')).toEqual([{ email: 'nobody.known@mail.demo.invalid' }]);
    expect(sentTo(UPDATE_ENQUIRY_PATH)).toEqual([]);
  });

  it('sends once while a save runs', async () => {
    fillForm({});
    const first = context(false).value;
    // The first call raises the busy flag before it first awaits anything, so the second finds it
    // set and returns `stopped`. An `await` placed ahead of `sendSave` would let both calls
    // through.
    await Promise.all([saveFollowUp(store, first), saveFollowUp(store, first)]);
    expect(sentTo(UPDATE_ENQUIRY_PATH)).toHaveLength(1);
  });
});
