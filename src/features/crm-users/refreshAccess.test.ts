/*
 * Runs `retryAccess` against the fake CRM and checks what the user interface was asked to do, what
 * it returns, which calls were made and which list ends up stored. Each test arranges the branch
 * or the fake's scenario, signs a user in with an outdated list and then retries with a recording
 * interface. The three outcomes covered are access, a silent refusal and a reported failure.
 */
import { describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { GYM_STATIC_IP_LIST_PATH } from '@/core/gateway/GymStaticIpListModel';
import type { HomeScreen } from '@/core/navigation/homeScreen';
import { retryAccess, RETRY_FAILURE_TEXT, type RetryUi } from './refreshAccess';

// What the screen did, in order.
function recordingUi() {
  // One array shared by all callbacks, including the dialog's `close`, so the order between them
  // can be compared.
  const events: string[] = [];
  const ui: RetryUi = {
    async showWaiting() {
      events.push('dialog');
      return {
        async close() {
          events.push('close');
        },
      };
    },
    async openHome(home: HomeScreen) {
      events.push(`home:${home}`);
    },
    showFailure(text) {
      events.push(`failure:${text}`);
    },
  };
  return { ui, events };
}

/**
 * Returns the entry held by the fake's database, not a copy: assigning its `allowedIps` changes
 * what the fake works with. An unknown id throws at once, so a mistyped fixture does not pass
 * unnoticed.
 */
function branch(id: number) {
  const found = fakeCrm.db.branches.find((entry) => entry.id === id);
  if (!found) throw new Error(`no branch ${id}`);
  return found;
}

async function signIn(userId: number, gymId: number, userType = 2): Promise<void> {
  await SavedPrefs.instance.write('crmUserId', userId);
  await SavedPrefs.instance.setGymId(gymId);
  // A stale list of the refusal; the retry must replace it.
  await SavedPrefs.instance.setIpAddressList('["198.51.100.9"]');
  // Sets the static member directly, so a value left by an earlier test is overwritten on every
  // sign-in.
  UserType._userType = userType;
}

describe('retryAccess', () => {
  // The columns after the name are the arrangement, user type, user id, expected events and stored
  // list. The first two cases arrange nothing and expect the wildcard, so they need branch 11 in
  // its initial state. When the device address is not listed, the dialog closes and nothing else
  // happens, yet the new list is stored.
  it.each<[string, () => void, number, number, string[], string]>([
    ['a wildcard list', () => {}, 2, 101, ['dialog', 'close', 'home:branchOwner'], '["*.*.*.*"]'],
    [
      'a user of type 6',
      () => {},
      6,
      103,
      ['dialog', 'close', 'home:assignedBands'],
      '["*.*.*.*"]',
    ],
    [
      'an empty list',
      () => void (branch(11).allowedIps = []),
      2,
      101,
      ['dialog', 'close', 'home:branchOwner'],
      '[]',
    ],
    [
      'the device address listed',
      () => void (branch(11).allowedIps = ['198.51.100.1', '203.0.113.7']),
      2,
      101,
      ['dialog', 'close', 'home:branchOwner'],
      '["198.51.100.1","203.0.113.7"]',
    ],
    [
      'the device address missing',
      () => void (branch(11).allowedIps = ['198.51.100.1']),
      2,
      101,
      ['dialog', 'close'],
      '["198.51.100.1"]',
    ],
  ])('with %s', async (_name, arrange, userType, userId, events, stored) => {
    arrange();
    await signIn(userId, 11, userType);
    const run = recordingUi();
    await retryAccess(run.ui);
    expect(run.events).toEqual(events);
    expect(await SavedPrefs.instance.getIpAddressList()).toBe(stored);
  });

  // Compares the complete list of recorded paths, so an additional request fails this test as well
  // as a changed order.
  it('fetches the list before it asks for the address', async () => {
    branch(11).allowedIps = ['203.0.113.7'];
    await signIn(101, 11);
    expect(await retryAccess(recordingUi().ui)).toBe('allowed');
    expect(fakeCrm.recorder.paths()).toEqual([GYM_STATIC_IP_LIST_PATH, 'ip-echo']);
  });

  // The list holds only an address that gets user 101 refused above, so access here must come from
  // the account. The absence of `ip-echo` in the paths shows that the lookup is skipped.
  it('lets an exempt account in without asking for the address', async () => {
    branch(11).allowedIps = ['198.51.100.1'];
    fakeCrm.scenario.ipEchoStatus = 0;
    await signIn(9001, 11);
    expect(await retryAccess(recordingUi().ui)).toBe('allowed');
    expect(fakeCrm.recorder.paths()).toEqual([GYM_STATIC_IP_LIST_PATH]);
  });

  // The dialog must close before the failure is shown, whichever step went wrong. Gym 99 needs no
  // arrangement, because the fake refuses its list by itself.
  it.each<[string, () => void, number]>([
    [
      'no answer for the list',
      () => void (fakeCrm.scenario.failPaths[GYM_STATIC_IP_LIST_PATH] = 500),
      11,
    ],
    ['the list refused', () => {}, 99],
    [
      'the list unreachable',
      () => void fakeCrm.scenario.offlinePaths.push(GYM_STATIC_IP_LIST_PATH),
      11,
    ],
    [
      'the address lookup failing',
      () => {
        branch(11).allowedIps = ['203.0.113.7'];
        fakeCrm.scenario.ipEchoStatus = 503;
      },
      11,
    ],
  ])('closes the dialog and reports %s', async (_name, arrange, gymId) => {
    arrange();
    await signIn(101, gymId);
    const run = recordingUi();
    expect(await retryAccess(run.ui)).toBe('failed');
    expect(run.events).toEqual(['dialog', 'close', `failure:${RETRY_FAILURE_TEXT}`]);
  });

  it('reports a home screen that cannot be opened', async () => {
    await signIn(101, 11);
    const run = recordingUi();
    // Replaces only `openHome`; the other callbacks still write to the same events. No home entry
    // appears, because the replacement rejects without recording.
    const ui: RetryUi = { ...run.ui, openHome: () => Promise.reject(new Error('no navigator')) };
    expect(await retryAccess(ui)).toBe('failed');
    expect(run.events).toEqual(['dialog', 'close', `failure:${RETRY_FAILURE_TEXT}`]);
  });
});
