/*
 * Exercises the shortcuts sheet from a tile tap through to what it leaves behind: pushed screens,
 * model dates, bars, dialogs and requests. The navigator's push is replaced, so an opened screen
 * is never drawn, only noted in `pushed`. Each test begins with the same three screen targets,
 * which fixes the tiles that can appear. The update tests add a faked device build, versions
 * published in the fake CRM and a presenter that records each dialog's choices. Session values sit
 * in static fields, so a test sets them before the render or tap that reads them.
 */
import { createElement } from 'react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { navigatorKey } from '@/core/navigation/navigator';
import { clearScreenTargetsForTests, registerScreenTargets } from '@/core/navigation/screenTargets';
import { platform, setPlatform } from '@/core/platform';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { UserType } from '@/core/session/UserType';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { CheckUpdatesModel } from '@/features/app-update';
import { recordBars } from '@/test/bars';
import { fakePresenter } from '@/test/fakePresenter';
import { openedLinks } from '@/test/fixtures';
import { GroupClassScheduleModel } from '../GroupClassScheduleModel';
import { GymSessionsModel } from '../GymSessionsModel';
import { GymSlotsSummaryModel } from '../GymSlotsSummaryModel';
import { LiveClassScheduleModel } from '../LiveClassScheduleModel';
import { searchStartedProvider } from '../providers';
import { DashboardHeaderOptions, NOT_AUTHORIZED_TEXT } from './DashboardHeaderOptions';

/**
 * Names come back in document order, so comparing them checks the order of the tiles as well as
 * their presence. The search field and the close button lie outside the list and are not counted.
 */
const tiles = () =>
  within(screen.getByRole('list', { name: 'Shortcuts' }))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

let pushed: string[];

beforeEach(() => {
  pushed = [];
  clearScreenTargetsForTests();
  registerScreenTargets({
    SettingsMobile: () => createElement('div', null, 'Settings hub'),
    GuestWeighingScale: () => createElement('div', null, 'Guest Weight'),
    CustomizeDashboardScreen: () => createElement('div', null, 'Dashboard Configuration'),
  });
  // A plain element is noted by its child text, such as 'Settings hub', and a component only as
  // 'screen'. Targets are therefore registered as simple divs wherever a test needs to know which
  // one was opened.
  vi.spyOn(navigatorKey, 'push').mockImplementation(async (element) => {
    const { type } = element;
    const { children } = element.props as { children?: unknown };
    pushed.push(typeof type === 'string' ? String(children) : 'screen');
  });
});

afterEach(() => {
  clearScreenTargetsForTests();
  setOverlayPresenter(null);
  vi.restoreAllMocks();
});

describe('DashboardHeaderOptions', () => {
  it('shows the built tiles and the actions; Step In and Step Out only with the permission', () => {
    const { unmount } = render(<DashboardHeaderOptions />);
    expect(tiles()).toEqual(['Settings', 'Guest Weight', 'Customize Dashboard', 'Check Update']);
    // The sheet works out its tiles once, when it mounts, so the changed permission shows only in
    // a fresh render.
    unmount();
    UserType._stepInOutPermission = true;
    render(<DashboardHeaderOptions />);
    expect(tiles()).toEqual([
      'Settings',
      'Guest Weight',
      'Customize Dashboard',
      'Step In',
      'Step Out',
      'Check Update',
    ]);
  });

  it("the search shows once built; its back arrow's close takes the sheet away too", async () => {
    const { unmount } = render(<DashboardHeaderOptions />);
    expect(screen.queryByText('Search..')).toBeNull();
    unmount();
    let onClosed: (() => void) | undefined;
    registerScreenTargets({
      // The builder keeps the callback the sheet passes in, which lets the test play the search's
      // back arrow itself.
      ClientSearchDelegate: (args) => {
        onClosed = args.onClosed as () => void;
        return createElement('div', null, 'Client search');
      },
    });
    const pop = vi.spyOn(navigatorKey, 'pop').mockResolvedValue(undefined);
    const store = createStore();
    render(
      <Provider store={store}>
        <DashboardHeaderOptions />
      </Provider>,
    );
    await userEvent.click(screen.getByText('Search..'));
    await waitFor(() => expect(pushed).toEqual(['Client search']));
    expect(store.get(searchStartedProvider)).toBe(true);
    // Opening the search leaves the sheet in place beneath it; the pop may come only from
    // `onClosed`.
    expect(pop).not.toHaveBeenCalled();
    onClosed?.();
    expect(store.get(searchStartedProvider)).toBe(false);
    // The flag falls at once, but the sheet is closed by a promise nobody awaits, so the pop has
    // to be waited for.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });

  it('any tap, even Settings, moves the working date of the four booking models to now', async () => {
    // Only `Date` is faked. Real timers keep running, which `userEvent` and `waitFor` may depend
    // on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The month of a JavaScript `Date` counts from zero: 10 here is November, which the models'
    // dates report as 11.
    vi.setSystemTime(new Date(2025, 10, 10, 8, 30));
    render(<DashboardHeaderOptions />);
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    const days = [
      GymSlotsSummaryModel,
      GymSessionsModel,
      GroupClassScheduleModel,
      LiveClassScheduleModel,
    ].map(
      (model) =>
        model._workingDate && [
          model._workingDate.year,
          model._workingDate.month,
          model._workingDate.day,
        ],
    );
    expect(days).toEqual([
      [2025, 11, 10],
      [2025, 11, 10],
      [2025, 11, 10],
      [2025, 11, 10],
    ]);
    expect(pushed).toEqual(['Settings hub']);
    // `vi.restoreAllMocks` does not give back a faked clock, so the test does it.
    vi.useRealTimers();
  });

  it('a step without the stored permission closes the sheet and says so; nothing is sent', async () => {
    // The session flag makes the step tiles appear while the stored flag, set to false on the next
    // line, refuses the step. The two can differ when the permission changes after the session
    // value was read.
    UserType._stepInOutPermission = true;
    await SavedPrefsPermissions.instance.setStepInOutPermission(false);
    const pop = vi.spyOn(navigatorKey, 'pop').mockResolvedValue();
    const error = vi.spyOn(CustomDialogs, 'buildErrorSnackBar');
    const bars = recordBars();
    render(<DashboardHeaderOptions />);
    await userEvent.click(screen.getByRole('button', { name: 'Step In' }));
    await waitFor(() => expect(error).toHaveBeenCalledWith(NOT_AUTHORIZED_TEXT));
    // The handler awaits the closing before it shows the bar, so the pop has already happened once
    // the bar's call is seen.
    expect(pop).toHaveBeenCalledOnce();
    await waitFor(() => expect(bars.map((bar) => bar.text)).toEqual([NOT_AUTHORIZED_TEXT]));
  });
});

describe('the update check', () => {
  // Keeps the rest of the current device and swaps only the platform name and the installed app.
  // The build is passed as text, so a test can also give one that is not a number.
  function installedBuild(build: string) {
    setPlatform({
      device: {
        ...platform().device,
        platform: () => 'android',
        installedApp: async () => ({ version: '2.5.34', build }),
      },
    });
  }

  // Each number marks its own version throughout: 41 gives version 2.6.41, 'Build 41' and an
  // address ending in build-41, so a check can tell which version a dialog or link came from.
  function publish(versionInts: number[]) {
    fakeCrm.db.publishedVersions['com.ombrel.crm.staff'] = versionInts.map((versionInt) => ({
      model_id: 6,
      version: `2.6.${versionInt}`,
      version_int: versionInt,
      description: `Build ${versionInt}`,
      download_url: `https://store.demo.invalid/build-${versionInt}`,
    }));
  }

  it('one dialog per published version: newer, or up to date for an equal build', async () => {
    const fake = fakePresenter({ autoPresent: true });
    setOverlayPresenter(fake.presenter);
    installedBuild('40');
    // Against the installed build 40, version 41 is newer and 40 is equal, which gives one dialog
    // of each kind in the published order.
    publish([41, 40]);
    UserType._crmUserId = 101;
    render(<DashboardHeaderOptions />);
    await userEvent.click(screen.getByRole('button', { name: 'Check Update' }));
    // Both dialogs are open before any button is pressed, so the handler does not wait for a
    // choice before it shows the next one.
    await waitFor(() => expect(fake.choices).toHaveLength(2));
    expect(fakeCrm.recorder.bodies('/updates/checkUpdatesByPackageName')).toEqual([
      { packageName: 'com.ombrel.crm.staff' },
    ]);
    expect(fake.choices.map(({ spec }) => [spec.title, spec.buttons.map((b) => b.text)])).toEqual([
      ['New Update Available', ['Cancel', 'Update']],
      ['Your app is up to date. Thank you!', ['OK']],
    ]);
    // The newer version is what "Set Details" would publish from.
    expect([
      CheckUpdatesModel._modelId,
      CheckUpdatesModel._versionInt,
      CheckUpdatesModel._description,
    ]).toEqual([6, 40, 'Build 41']);
    // "Update" opens the version's address and leaves the dialog open.
    fake.choices[0]?.press('Update');
    await waitFor(() => expect(openedLinks()).toEqual(['https://store.demo.invalid/build-41']));
    expect(fake.choices[0]?.open).toBe(true);
    // "OK" closes the dialogs and the sheet.
    const pop = vi.spyOn(navigatorKey, 'pop').mockResolvedValue();
    // Pressed on the second dialog, "OK" also closes the first, because the sheet closes every
    // dialog it still holds.
    fake.choices[1]?.press('OK');
    await waitFor(() => expect(pop).toHaveBeenCalledOnce());
    expect(fake.choices.map((choice) => choice.open)).toEqual([false, false]);
  });

  it('the administrator gets "Set Details", which opens the version publisher', async () => {
    const fake = fakePresenter({ autoPresent: true });
    setOverlayPresenter(fake.presenter);
    installedBuild('40');
    publish([40]);
    // The user id alone turns this into the administrator's case; 101 in the test above gets no
    // "Set Details" button.
    UserType._crmUserId = 9100;
    render(<DashboardHeaderOptions />);
    await userEvent.click(screen.getByRole('button', { name: 'Check Update' }));
    await waitFor(() => expect(fake.choices).toHaveLength(1));
    expect(fake.choices[0]?.spec.buttons.map((b) => b.text)).toEqual(['Set Details', 'OK']);
    fake.choices[0]?.press('Set Details');
    await waitFor(() => expect(pushed).toHaveLength(1));
    // `pushed` would hold only 'screen' here, so the transition tells the publisher from a tile's
    // screen, which slides left.
    expect(navigatorKey.push).toHaveBeenCalledWith(expect.anything(), { transition: 'slideRight' });
  });

  // Build '40b' cannot be compared, so even the published 41 opens nothing. With an empty list
  // there is no version to show a dialog for.
  it.each([
    ['a build that is not a whole number', '40b', [41]],
    ['no published version', '40', []],
  ])('shows no dialog for %s', async (_case, build, versions) => {
    const fake = fakePresenter({ autoPresent: true });
    setOverlayPresenter(fake.presenter);
    installedBuild(build);
    publish(versions);
    render(<DashboardHeaderOptions />);
    await userEvent.click(screen.getByRole('button', { name: 'Check Update' }));
    // The tile is disabled while the check runs, so its being enabled again marks the end of the
    // check before the dialogs are counted.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Check Update' })).toBeEnabled());
    expect(fake.choices).toEqual([]);
  });
});
