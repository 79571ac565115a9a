/*
 * Tests the screen shown to a user who is not authorized: its wording, its hold on the back
 * action, leaving the app and the retry. Snack bars and loading dialogs go to a recording
 * presenter, so the tests can check what was shown and that each dialog was closed. The navigator
 * is watched with spies, and the answers to a retry come from the fake server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { navigatorKey } from '@/core/navigation/navigator';
import { registerScreenTargets } from '@/core/navigation/screenTargets';
import { platform, setPlatform } from '@/core/platform';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  setOverlayPresenter,
  type OverlayPresenter,
  type SnackBarSpec,
} from '@/ui/dialogs/presenter';
import { SomethingWrongScreen } from './SomethingWrongScreen';

// The home screens, as their areas register them.
registerScreenTargets({
  // The data-screen value shows up in the props of the element passed to the navigator, which lets
  // a test tell which dashboard was chosen.
  DashboardBranchOwner: () => <div data-screen="branchOwner" />,
  DashboardAssignedBandsScreen: () => <div data-screen="assignedBands" />,
});

/**
 * Both lists are replaced before each test, so the counts below cover one test only.
 */
let bars: SnackBarSpec[];
let dialogs: { dismissals: number }[];

beforeEach(() => {
  bars = [];
  dialogs = [];
  const presenter: OverlayPresenter = {
    snack: async (bar) => void bars.push(bar),
    loading: async () => {
      // Counts the calls instead of setting a flag, so a dialog closed twice would fail the test
      // just like one never closed.
      const dialog = { dismissals: 0 };
      dialogs.push(dialog);
      return { dismiss: async () => void (dialog.dismissals += 1) };
    },
    // An alert is not expected in these tests, so asking for one rejects at once instead of
    // waiting for an answer.
    alert: () => Promise.reject(new Error('no alert here')),
  };
  setOverlayPresenter(presenter);
});

afterEach(() => {
  // The screen is unmounted while the presenter is still set, and only then is the presenter
  // removed.
  cleanup();
  setOverlayPresenter(null);
});

/**
 * Stores the user and gym ids; both tests that press "Retry" call it before rendering.
 */
async function signIn(): Promise<void> {
  await SavedPrefs.instance.write('crmUserId', 101);
  await SavedPrefs.instance.setGymId(11);
}

describe('SomethingWrongScreen', () => {
  it('shows the refusal with the line break after the blank', () => {
    const { container } = render(<SomethingWrongScreen />);
    expect(screen.getByText('Sorry')).toBeInTheDocument();
    const text = container.querySelector('.something-wrong-text');
    // Compares the raw text, because getByText collapses white space by default and would not
    // notice a lost blank or line break.
    expect(text?.textContent).toBe('You are not authorized \nPlease contact your owner');
    expect(screen.getByText('OR')).toBeInTheDocument();
    expect(container.querySelector('#something-wrong')).not.toBeNull();
  });

  it('refuses the system back action while shown', () => {
    const pop = vi.spyOn(navigatorKey, 'pop');
    const { unmount } = render(<SomethingWrongScreen />);
    navigatorKey.handleBack();
    expect(pop).not.toHaveBeenCalled();
    // The second half is the control: once the screen is gone the same call does pop, which shows
    // that the screen was what held it back.
    unmount();
    navigatorKey.handleBack();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('leaves the app on "Exit App"', async () => {
    const exitApp = vi.fn(async () => {});
    // The other device functions are copied over, so only exitApp is replaced.
    setPlatform({ device: { ...platform().device, exitApp } });
    render(<SomethingWrongScreen />);
    await userEvent.click(screen.getByText('Exit App'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('opens the dashboard with a slide from the left once the address is allowed', async () => {
    await signIn();
    // Resolves without navigating, so the test sees only the arguments of the call.
    const replaceAll = vi.spyOn(navigatorKey, 'replaceAll').mockResolvedValue();
    render(<SomethingWrongScreen />);
    await userEvent.click(screen.getByText('Retry'));
    await waitFor(() => expect(replaceAll).toHaveBeenCalledTimes(1));
    expect(replaceAll.mock.calls[0]?.[0].props).toEqual({ 'data-screen': 'branchOwner' });
    expect(replaceAll.mock.calls[0]?.[1]).toEqual({ transition: 'slideRight' });
    // Exactly one loading dialog was opened, and it was dismissed once.
    expect(dialogs).toEqual([{ dismissals: 1 }]);
  });

  it('stays and shows the error bar when the list cannot be had', async () => {
    await signIn();
    // Makes the address list request fail with status 500, which the retry has to survive.
    fakeCrm.scenario.failPaths['/staticIP/getGymStaticIPListByUserId'] = 500;
    const replaceAll = vi.spyOn(navigatorKey, 'replaceAll');
    render(<SomethingWrongScreen />);
    await userEvent.click(screen.getByText('Retry'));
    // Waiting for the bar first gives the last check its meaning: by then the retry has reported
    // its failure, and still no screen was replaced.
    await waitFor(() => expect(bars).toHaveLength(1));
    expect(bars[0]).toMatchObject({
      kind: 'error',
      text: 'Something went wrong. Please try again',
    });
    expect(dialogs).toEqual([{ dismissals: 1 }]);
    expect(replaceAll).not.toHaveBeenCalled();
  });
});
