/*
 * Renders the settings hub with a stub navigator and the fake server, and checks which tiles it
 * shows and what a tap on one does. Every tile's target is registered with a builder that records
 * its arguments, so an opening can be read from one list. The session, the drawer marks and the
 * targets are shared by the whole module, which is why they are set up again before each test.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { navigatorKey } from '@/core/navigation/navigator';
import {
  clearScreenTargetsForTests,
  registerScreenTargets,
  type TargetArgs,
} from '@/core/navigation/screenTargets';
import { permissionsReadOnItsWay } from '@/core/permissions/menuPermissionsRead';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { appStore } from '@/core/store';
import { UserType } from '@/core/session/UserType';
import { step8Provider } from '@/features/setup-wizard';
import { NavigatorDrawerModel } from '@/ui/menus';
import { SETTINGS_TILES } from '../settingsTiles';
import { SettingsMobile } from './SettingsMobile';

/**
 * Filled by the registered builders when a screen is opened, in order of opening.
 */
let opened: { target: string; args: TargetArgs }[];

beforeEach(async () => {
  opened = [];
  clearScreenTargetsForTests();
  registerScreenTargets(
    Object.fromEntries(
      SETTINGS_TILES.map((tile) => [
        tile.target,
        (args: TargetArgs) => {
          opened.push({ target: tile.target, args });
          return createElement('div');
        },
      ]),
    ),
  );
  // Each page transition of the stub reports success at once and draws nothing, so the opened
  // screens are seen only through their builders.
  const ok = async () => true;
  navigatorKey.attach(null);
  navigatorKey.attach({
    push: ok,
    popTo: ok,
    setPages: ok,
    getByIndex: async () => undefined,
  } as unknown as HTMLIonNavElement);
  NavigatorDrawerModel.instance.resetAll();
  // The ids go both into the saved preferences and onto UserType; together, 104 and 11 form the
  // key '104:11' under which the first test grants its permission.
  await SavedPrefs.instance.write('crmUserId', 104);
  await SavedPrefs.instance.write('branchId', 11);
  UserType._crmUserId = 104;
  UserType._gymId = 11;
});

afterEach(async () => {
  // Every opening starts a refresh of the permissions: the test ends once it has ended.
  await waitFor(() => expect(permissionsReadOnItsWay()).toBe(false));
  cleanup();
  clearScreenTargetsForTests();
});

const labels = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid="settings-tile-label"]')].map(
    (node) => node.textContent,
  );

describe('SettingsMobile', () => {
  it('keeps the permission it opened with; the refresh it starts shows at the next opening', async () => {
    UserType._userType = 3;
    UserType._settingPermission = false;
    // The server grants the settings permission meanwhile.
    fakeCrm.db.permissions['104:11'] = [[36, 1]];
    const first = render(<SettingsMobile />);
    expect(labels(first.container)).toEqual([
      'Facilities',
      'Gym Default Setting',
      'Employee Designations',
      'Coaches Designations',
      'CRM User Designations',
      'Add Favorites',
    ]);
    // The refresh has reached UserType by now, yet the mounted hub still lists six tiles, because
    // it took its copy of the session when it mounted.
    await waitFor(() => expect(UserType._settingPermission).toBe(true));
    expect(labels(first.container)).toHaveLength(6);
    first.unmount();

    // A second mount copies the session again, now with the permission, and the list grows from 6
    // to 20 tiles.
    const { container } = render(<SettingsMobile />);
    expect(labels(container)).toHaveLength(20);
    // The settings permission alone does not bring this tile to a session of user type 3.
    expect(labels(container)).not.toContain('Payment Settings');
  });

  it('shows only the tiles whose screens are built', () => {
    // Drops the targets registered before each test, so that one screen is left and the other
    // tiles are filtered out despite the permission.
    clearScreenTargetsForTests();
    registerScreenTargets({ AddFavorites: () => createElement('div') });
    UserType._userType = 1;
    UserType._settingPermission = true;
    const { container } = render(<SettingsMobile />);
    expect(labels(container)).toEqual(['Add Favorites']);
  });

  it('a tile leaves its wizard step, marks itself and opens over the hub', async () => {
    UserType._userType = 2;
    UserType._settingPermission = true;
    // Raised before the tap, so that finding it false afterwards shows that the tap lowered it.
    appStore.set(step8Provider, true);
    const { container } = render(<SettingsMobile />);
    await userEvent.click(screen.getByText('Package Types'));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toEqual({ target: 'PackType', args: { from: 'settings', wizardStep: 8 } });
    expect(appStore.get(step8Provider)).toBe(false);
    expect(NavigatorDrawerModel.instance.current()).toEqual(['_packType']);
    // The opened screen lies over the first page instead of replacing it.
    expect(navigatorKey.depth).toBe(2);
    // The mark is drawn only after the opening has resolved and the hub has rendered again, so
    // this has to wait.
    await waitFor(() =>
      expect(
        [
          ...container.querySelectorAll(
            '.settings-tile-selected [data-testid="settings-tile-label"]',
          ),
        ].map((node) => node.textContent),
      ).toEqual(['Package Types']),
    );
  });

  it('a tile without a wizard step leaves the step flags as they were', async () => {
    UserType._userType = 2;
    appStore.set(step8Provider, true);
    render(<SettingsMobile />);
    await userEvent.click(screen.getByText('Add Favorites'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The null step still travels in the arguments, while the flag raised above stays raised
    // because no step is left.
    expect(opened[0]?.args).toEqual({ from: 'settings', wizardStep: null });
    expect(appStore.get(step8Provider)).toBe(true);
  });
});
