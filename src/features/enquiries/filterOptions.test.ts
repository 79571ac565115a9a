/*
 * Runs the enquiry filter drawer against a fake server, from loading its groups to ticking,
 * applying and clearing them. Each test opens the drawer through `ensureEnquiryFilterOptions` and
 * reads it back through `titles`, which folds the drawer's state into one list. Ticks live in the
 * store and the applied filters in the static `EnquiryModel`, so the tests look at both. The
 * load's progress is module state outside the store, which is why a new store alone does not
 * isolate one test from the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createStore } from 'jotai';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { resetSessionState } from '@/core/session/sessionReset';
import type { Store } from '@/features/bills';
import { ALL_CRM_USERS_PATH } from '@/features/crm-users';
import { ENQUIRY_TAGS_PATH } from '@/features/enquiry-tags';
import { PREF_DEF_PATH } from '@/features/reference';
import { EnquiryModel } from './EnquiryModel';
import {
  applyFilters,
  clearFilters,
  ensureEnquiryFilterOptions,
  filterDrawerState,
  tickFilter,
} from './filterOptions';
import { dummyVarProvider, enquiryFilterOptionProviderOffline } from './providers';
import { signedIn } from './testing';

let store: Store;

/**
 * Gives the group titles once loaded, otherwise the state's kind as a single entry, so
 * `['loading']` or `['error']` means that no groups are held.
 */
function titles(): string[] {
  const state = filterDrawerState(store);
  return state.kind === 'ready' ? state.groups.map((group) => group.title) : [state.kind];
}

beforeEach(async () => {
  // The reset comes first: it forgets a running or partial load of the test before, which a new
  // store would not do.
  resetSessionState();
  await signedIn();
  await SavedPrefsPermissions.instance.setAllEnquiryPermission(true);
  store = createStore();
});

describe('the filter drawer of the enquiry list', () => {
  it('loads its groups in order, every option unticked, once per session', async () => {
    expect(titles()).toEqual(['loading']);
    await ensureEnquiryFilterOptions(store);
    expect(titles()).toEqual([
      'Attended By',
      'Enquiry Source',
      'Packages',
      'Enquiry Tags',
      'Enquiry Type',
      'Status',
    ]);
    // `?? []` only satisfies the type; the titles checked above already prove that the groups are
    // there.
    const groups = store.get(enquiryFilterOptionProviderOffline) ?? [];
    expect(groups.every((group) => group.options.every((option) => !option.isSelected))).toBe(true);
    expect(groups[3]?.options.map((option) => option.name)).toContain('Morning');
    fakeCrm.recorder.clear();
    await ensureEnquiryFilterOptions(store);
    expect(fakeCrm.recorder.paths()).toEqual([]);
  });

  it('leaves out "Attended By" without the permission and a list the server refuses', async () => {
    await SavedPrefsPermissions.instance.setAllEnquiryPermission(false);
    fakeCrmServer.use(crmPost(ENQUIRY_TAGS_PATH, () => ({ success: false })));
    await ensureEnquiryFilterOptions(store);
    expect(titles()).toEqual(['Enquiry Source', 'Packages', 'Enquiry Type', 'Status']);
  });

  // The reference lists feed three groups (source, type and status), so refusing that one path
  // leaves three of six; refusing the tags costs one group.
  it.each([
    ['the reference lists', PREF_DEF_PATH, ['Attended By', 'Packages', 'Enquiry Tags']],
    [
      'the tags',
      ENQUIRY_TAGS_PATH,
      ['Attended By', 'Enquiry Source', 'Packages', 'Enquiry Type', 'Status'],
    ],
  ])(
    'asks again at the next opening for %s once refused, keeping the ticks made meanwhile',
    async (_case, path, shown) => {
      fakeCrm.scenario.refusePaths = [path];
      await ensureEnquiryFilterOptions(store);
      expect(titles()).toEqual(shown);
      // Group 2 is "Enquiry Tags" in the first case, but moves to index 3 once the missing groups
      // arrive. The tick survives only because it is carried over by group title and option id,
      // not by position.
      tickFilter(store, 2, 0, true);
      const ticked = store.get(enquiryFilterOptionProviderOffline)?.[2]?.options[0]?.name;
      fakeCrm.scenario.refusePaths = [];
      fakeCrm.recorder.clear();
      await ensureEnquiryFilterOptions(store);
      expect(fakeCrm.recorder.paths()).toContain(path);
      expect(titles()).toHaveLength(6);
      const groups = store.get(enquiryFilterOptionProviderOffline) ?? [];
      const ticks = groups.flatMap((group) =>
        group.options.filter((option) => option.isSelected).map((option) => option.name),
      );
      // Exactly one tick in all groups: the reload neither lost it nor spread it to another group.
      expect(ticks).toEqual([ticked]);
      // All came: the next opening asks for nothing.
      fakeCrm.recorder.clear();
      await ensureEnquiryFilterOptions(store);
      expect(fakeCrm.recorder.paths()).toEqual([]);
    },
  );

  it('fails as a whole when a list gets no answer, and tries again at the next opening', async () => {
    // Unlike a refusal, which drops one group, a 500 rejects the whole load: no groups are stored
    // and the drawer shows its error.
    fakeCrm.scenario.failPaths[ALL_CRM_USERS_PATH] = 500;
    await ensureEnquiryFilterOptions(store);
    expect(titles()).toEqual(['error']);
    delete fakeCrm.scenario.failPaths[ALL_CRM_USERS_PATH];
    await ensureEnquiryFilterOptions(store);
    expect(titles()).toHaveLength(6);
  });

  it('changes the list only on APPLY, and Clear All restarts it only after a change', async () => {
    await ensureEnquiryFilterOptions(store);
    tickFilter(store, 4, 0, true);
    expect(EnquiryModel._filters).toEqual([]);
    // The counter is what restarts the list, so 0 here shows that ticking alone reloads nothing.
    expect(store.get(dummyVarProvider)).toBe(0);
    applyFilters(store);
    expect(store.get(dummyVarProvider)).toBe(1);
    expect(EnquiryModel._filters[4]?.options[0]?.isSelected).toBe(true);
    // Ticks after APPLY wait for the next APPLY.
    tickFilter(store, 4, 1, true);
    // The model holds the very array the drawer had at APPLY, so this passes only while a tick
    // builds new groups instead of changing the old ones.
    expect(EnquiryModel._filters[4]?.options[1]?.isSelected).toBe(false);
    clearFilters(store);
    // Going from 1 to 0 is a change and restarts the list; the second clear sets 0 over 0, which
    // notifies nobody.
    expect(store.get(dummyVarProvider)).toBe(0);
    expect(EnquiryModel._filters.flatMap((group) => group.options).some((o) => o.isSelected)).toBe(
      false,
    );
    clearFilters(store);
    expect(store.get(dummyVarProvider)).toBe(0);
  });

  it('keeps nothing of a load that ends after a logout', async () => {
    // Not awaited, so the reset lands while the load is under way. The load then finds a newer
    // generation and drops its groups, though its promise still resolves.
    const loading = ensureEnquiryFilterOptions(store);
    resetSessionState();
    await loading;
    expect(titles()).toEqual(['loading']);
  });
});
