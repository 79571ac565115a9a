/*
 * Renders the drawer's content against a fake server and checks which items appear, in which
 * turns, with how many draws, and what a tap opens. The icon and the accordion group are wrapped
 * to count draws, while screen targets and error bars are replaced by recorders, so the tests
 * compare plain arrays and numbers. The user flags are static and the drawer copies them at its
 * first draw, so a test sets them before rendering.
 */
import { createElement, forwardRef, type ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type * as Ionic from '@ionic/react';
import type * as AccordionGroupModule from '@/ui/ionic/IonAccordionGroup';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { navigatorKey } from '@/core/navigation/navigator';
import {
  clearScreenTargetsForTests,
  registerScreenTargets,
  type TargetArgs,
} from '@/core/navigation/screenTargets';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import {
  setOverlayPresenter,
  type OverlayPresenter,
  type SnackBarSpec,
} from '@/ui/dialogs/presenter';
import { DRAWER_ITEMS } from '../drawerItems';
import { NavigatorDrawerModel } from '@/ui/menus';
import { NavigationDrawer } from './NavigationDrawer';

// Every draw of a menu item, counted by its icon (one per item).
const itemDraws = vi.hoisted(() => [] as string[]);
// The rest of Ionic stays real; only the icon is wrapped, with its props and ref passed on. The
// class test needs the CSS module names to come through unscoped, as do the selectors further
// down.
vi.mock('@ionic/react', async (original) => {
  const ionic = await original<typeof Ionic>();
  const IonIcon = forwardRef<HTMLIonIconElement, ComponentProps<typeof ionic.IonIcon>>(
    function CountedIcon(props, ref) {
      if (props.className === 'drawer-item-icon') itemDraws.push(String(props.icon));
      return createElement(ionic.IonIcon, { ...props, ref });
    },
  );
  return { ...ionic, IonIcon };
});

// Every draw of a section, counted by its accordion group.
const sectionDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/ui/ionic/IonAccordionGroup', async (original) => {
  const { IonAccordionGroup: Group } = await original<typeof AccordionGroupModule>();
  const IonAccordionGroup = forwardRef<HTMLIonAccordionGroupElement, ComponentProps<typeof Group>>(
    function CountedGroup(props, ref) {
      // This count is not reset between tests, unlike `itemDraws`, so a test compares it with a
      // number it took itself.
      sectionDraws.count += 1;
      return createElement(Group, { ...props, ref });
    },
  );
  return { IonAccordionGroup };
});

let opened: { target: string; args: TargetArgs }[];
let bars: SnackBarSpec[];

/**
 * The target names are taken from the menu itself, so a new entry is covered without a change
 * here. Unregistered targets would be left out of the drawer.
 */
function registerEveryTarget(): void {
  const targets = DRAWER_ITEMS.flatMap((item) => (item.kind === 'entry' ? [item.target] : []));
  registerScreenTargets(
    Object.fromEntries(
      [...new Set(targets)].map((target) => [
        target,
        (args: TargetArgs) => {
          // Records the target with its arguments and returns a bare div, so a test sees what was
          // asked for without drawing the real screen.
          opened.push({ target, args });
          return createElement('div', null, target);
        },
      ]),
    ),
  );
}

beforeEach(async () => {
  // Emptied in place, because the icon wrapper keeps pushing to this same array.
  itemDraws.length = 0;
  opened = [];
  bars = [];
  const presenter: OverlayPresenter = {
    snack: async (bar) => void bars.push(bar),
    loading: async () => ({ dismiss: async () => undefined }),
    // An unexpected alert rejects at once instead of waiting for an answer that no test gives.
    alert: () => Promise.reject(new Error('no alert here')),
  };
  setOverlayPresenter(presenter);
  clearScreenTargetsForTests();
  registerEveryTarget();
  const ok = async () => true;
  navigatorKey.attach(null);
  navigatorKey.attach({
    push: ok,
    popTo: ok,
    setPages: ok,
    getByIndex: async () => undefined,
  } as unknown as HTMLIonNavElement);
  // The selection lives in a singleton that outlasts the component, so a mark from one test would
  // highlight an item in the next.
  NavigatorDrawerModel.instance.resetAll();
  // User 104 and branch 11 match the key '104:11' under which the "Reporting" tests put their
  // permission rows.
  await SavedPrefs.instance.write('crmUserId', 104);
  await SavedPrefs.instance.write('branchId', 11);
  await SavedPrefs.instance.write('branchName', 'Indiranagar');
});

// The drawer is unmounted first, while the targets and the presenter it may still use are in
// place.
afterEach(() => {
  cleanup();
  clearScreenTargetsForTests();
  setOverlayPresenter(null);
});

/**
 * One query for both selectors returns titles and items mixed in document order, so the result
 * also checks the order. Items of a collapsed section count too, once they are in the DOM.
 */
function shownLabels(container: HTMLElement): string[] {
  return [
    ...container.querySelectorAll('.drawer-section-title, [data-testid="drawer-item-label"]'),
  ].map((node) => node.textContent ?? '');
}

/**
 * Sets just the flags named here; the others keep the value they had, so a test that needs another
 * one, such as "Reporting", sets it itself.
 */
function asManager(): void {
  UserType._userType = 3;
  UserType._isOwner = false;
  UserType._dashboardPermission = true;
  UserType._enquiryPermission = true;
  UserType._liveClientPermission = true;
  UserType._packagePermission = true;
  UserType._classSchedulePermission = true;
  UserType._eventsPermission = true;
}

describe('NavigationDrawer', () => {
  it('shows a branch manager exactly the items the type and permissions allow', async () => {
    asManager();
    const { container } = render(<NavigationDrawer />);
    // The sections' items come a section a frame after the opening.
    await waitFor(() => expect(shownLabels(container)).toContain('Logout'));
    // Compared exactly, down to the leading space in ' Profiles and Packages'. "Logout" is the
    // last label, which is why waiting for it is enough.
    expect(shownLabels(container)).toEqual([
      'Dashboard',
      'Enquiry',
      'Live Clients',
      ' Profiles and Packages',
      'Packages',
      'Group Classes',
      'Class Schedule',
      'Facilities',
      'Facilities Schedule',
      'Bills',
      'Challenges, Events & Feeds',
      'Events',
      'Marketing & App Controls',
      'My Account',
      'Help & Tutorial',
      'Your profile',
      'Logout',
    ]);
    expect(screen.getByText('v2.5.34')).toBeInTheDocument();
    expect(await screen.findByText('Indiranagar')).toBeInTheDocument();
    // Opening the drawer refreshes the permissions.
    await waitFor(() => expect(fakeCrm.recorder.paths()).toContain('/permission/getPermission'));
  });

  it('shows a type-6 user who is not the owner only the header, "Logout" and the version', async () => {
    UserType._userType = 6;
    // A granted permission must not add an item for this type of user.
    UserType._bandManagementPermission = true;
    const { container } = render(<NavigationDrawer />);
    await waitFor(() => expect(shownLabels(container)).toEqual(['Logout']));
    // "Logout" alone could also be a passing state between turns; once the list is no longer busy,
    // the second check shows that nothing came after it.
    await waitFor(() => expect(container.querySelector('[aria-busy="false"]')).not.toBeNull());
    expect(shownLabels(container)).toEqual(['Logout']);
    expect(container.querySelector('.drawer-header')).not.toBeNull();
    expect(screen.getByText('v2.5.34')).toBeInTheDocument();
  });

  it('leaves out what is not built yet: only the dashboard and the account items stay', async () => {
    clearScreenTargetsForTests();
    registerScreenTargets({ DashboardBranchOwner: () => createElement('div') });
    asManager();
    const { container } = render(<NavigationDrawer />);
    await waitFor(() => expect(shownLabels(container)).toContain('Logout'));
    // "Logout" has no target and counts as built, which also keeps the title "My Account". "Your
    // profile" is an entry without a registered target, so it goes.
    expect(shownLabels(container)).toEqual(['Dashboard', 'My Account', 'Logout']);
  });

  it("opens with the header, then draws the top items, the sections' titles and their items in turns", async () => {
    asManager();
    const { container } = render(<NavigationDrawer />);
    expect(container.querySelector('.drawer-header')).not.toBeNull();
    // No turn has run right after the first draw, so the menu is still empty.
    expect(shownLabels(container)).toEqual([]);
    // This state lasts only until the first section title comes. `waitFor` checks again at each
    // DOM change, which lets it catch the list in between.
    await waitFor(() =>
      expect(shownLabels(container)).toEqual(['Dashboard', 'Enquiry', 'Live Clients']),
    );
    await waitFor(() => expect(shownLabels(container)).toContain('My Account'));
    // Their items follow, a section a frame.
    await waitFor(() => expect(shownLabels(container)).toContain('Logout'));
  });

  it('draws each item once over all its turns, and again when its selection changes', async () => {
    asManager();
    const { container, rerender } = render(<NavigationDrawer />);
    await waitFor(() => expect(container.querySelector('[aria-busy="false"]')).not.toBeNull());
    const items = container.querySelectorAll('.drawer-item').length;
    expect(items).toBeGreaterThan(3);
    // One icon per item, so equal numbers mean that no later turn drew an earlier item again.
    expect(itemDraws).toHaveLength(items);

    // Marking draws nothing by itself; the drawer reads the selection while drawing, so the
    // rerender is what brings it in.
    NavigatorDrawerModel.instance.mark('_clients');
    rerender(<NavigationDrawer drawing={false} />);
    // One more than before: "Live Clients" alone had a changed `selected` prop, and the memo held
    // back the others.
    expect(itemDraws).toHaveLength(items + 1);
    const selected = [
      ...container.querySelectorAll('.drawer-item-selected [data-testid="drawer-item-label"]'),
    ].map((node) => node.textContent);
    expect(selected).toEqual(['Live Clients']);
  });

  it('opens a section by drawing that section alone, all its items at once', async () => {
    asManager();
    const { container, rerender } = render(<NavigationDrawer />);
    // Its title is drawn, its items not yet.
    await waitFor(() => expect(shownLabels(container)).toContain('My Account'));
    // Stops the turns after the title and before its items, so "Your profile" can then appear only
    // because the section was opened.
    rerender(<NavigationDrawer drawing={false} />);
    expect(shownLabels(container)).not.toContain('Your profile');
    const draws = sectionDraws.count;
    const group = [...container.querySelectorAll('ion-accordion-group')].find((element) =>
      element.textContent?.includes('My Account'),
    );
    act(() => {
      // The event is sent by hand, with an array as its value because the group allows several
      // open sections. The handler draws synchronously, so the checks below need no waiting.
      group?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: ['My Account'] } }));
    });
    expect(sectionDraws.count).toBe(draws + 1);
    expect(shownLabels(container)).toContain('Your profile');
  });

  it('leaves the rest undrawn once it stops drawing (the drawer closing)', async () => {
    asManager();
    const { container, rerender } = render(<NavigationDrawer />);
    await waitFor(() => expect(shownLabels(container)).toContain('Live Clients'));
    rerender(<NavigationDrawer drawing={false} />);
    const drawn = shownLabels(container);
    // Many frames later, nothing more has come.
    for (let frame = 0; frame < 20; frame += 1) {
      // A timer inside the frame callback lets work started in that frame finish before the next
      // round.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    }
    expect(shownLabels(container)).toEqual(drawn);
    expect(drawn).not.toContain('Logout');
    // The list stays busy for good, since its last turn never came.
    expect(container.querySelector('[aria-busy="false"]')).toBeNull();
  });

  it('opens an item with its inputs and highlights it at the next opening', async () => {
    asManager();
    const first = render(<NavigationDrawer />);
    await userEvent.click(await screen.findByText('Live Clients'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The tap handler adds `from`; the other arguments belong to the menu entry.
    expect(opened[0]).toEqual({
      target: 'Clients',
      args: { from: 'drawer', pageNo: 1, clientType: 'All Members' },
    });
    expect(NavigatorDrawerModel.instance.current()).toEqual(['_clients']);
    // Without this, both drawers would be in the document and the search for "Live Clients" would
    // find two.
    first.unmount();

    const { container } = render(<NavigationDrawer />);
    await screen.findByText('Live Clients');
    const selected = [
      ...container.querySelectorAll('.drawer-item-selected [data-testid="drawer-item-label"]'),
    ].map((node) => node.textContent);
    expect(selected).toEqual(['Live Clients']);
  });

  it('refuses "Reporting" when the stored permission is off, and changes nothing', async () => {
    // A selection made beforehand shows that the refusal leaves it as it was, rather than merely
    // setting none.
    NavigatorDrawerModel.instance.mark('_enquiry');
    await SavedPrefs.instance.write('Reporting', false);
    // The refresh that the drawer starts gets the same refusal, so it cannot turn the stored
    // permission on before the tap is checked.
    fakeCrm.db.permissions['104:11'] = [[16, 0]];
    // Set after the awaits, so a permission refresh still running from the previous test
    // cannot change the menu flags this drawer opens with.
    asManager();
    // The menu flag is on so that the item is listed at all; the refusal then comes from the
    // stored permission read at the tap.
    UserType._reportingSectionPermission = true;
    render(<NavigationDrawer />);
    await userEvent.click(await screen.findByText('Reporting'));
    await waitFor(() => expect(bars).toHaveLength(1));
    expect(bars[0]).toMatchObject({ kind: 'error', text: 'Insufficient Permission' });
    expect(opened).toEqual([]);
    expect(NavigatorDrawerModel.instance.current()).toEqual(['_enquiry']);
  });

  it('opens "Reporting" on the section "Reporting" when the stored permission allows', async () => {
    asManager();
    UserType._reportingSectionPermission = true;
    // The refresh the drawer starts brings the same grant.
    fakeCrm.db.permissions['104:11'] = [[16, 1]];
    // The second of the two gates: the flag above lists the item, and this stored value lets the
    // tap through.
    await SavedPrefs.instance.write('Reporting', true);
    render(<NavigationDrawer />);
    await userEvent.click(await screen.findByText('Reporting'));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toEqual({
      target: 'ReportingType',
      args: { from: 'drawer', reportType: 'Reporting' },
    });
    expect(NavigatorDrawerModel.instance.current()).toEqual(['_reporting']);
  });
});
