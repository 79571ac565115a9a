import { createElement, forwardRef, type ComponentProps } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import type * as Ionic from '@ionic/react';
import { clearScreenTargetsForTests, registerScreenTargets } from '@/core/navigation/screenTargets';
import { UserType } from '@/core/session/UserType';
import { NavigatorDrawerModel } from '@/ui/menus';
import { DRAWER_ITEMS } from '../drawerItems';
import { NavigationDrawer } from './NavigationDrawer';

// Every draw of a menu item's Ionic item, by its class.
const draws = vi.hoisted(() => [] as string[]);
// The factory runs ahead of the module's own imports, which is why `draws` comes from
// `vi.hoisted`. Only `IonItem` is replaced.
vi.mock('@ionic/react', async (original) => {
  const ionic = await original<typeof Ionic>();
  const IonItem = forwardRef<HTMLIonItemElement, ComponentProps<typeof ionic.IonItem>>(
    function CountedItem(props, ref) {
      if (props.className?.includes('drawer-item') === true) draws.push(props.className);
      return createElement(ionic.IonItem, { ...props, ref });
    },
  );
  return { ...ionic, IonItem };
});

beforeEach(() => {
  draws.length = 0;
  clearScreenTargetsForTests();
  // An entry stays hidden until its target is registered, so every entry's target gets a dummy
  // builder.
  const targets = DRAWER_ITEMS.flatMap((item) => (item.kind === 'entry' ? [item.target] : []));
  registerScreenTargets(
    Object.fromEntries([...new Set(targets)].map((target) => [target, () => createElement('div')])),
  );
  NavigatorDrawerModel.instance.resetAll();
  UserType._userType = 3;
  UserType._isOwner = false;
  UserType._dashboardPermission = true;
  UserType._enquiryPermission = true;
  UserType._liveClientPermission = true;
});

describe('NavigationDrawer turns', () => {
  it('draws each item once over all its turns, and again when its selection changes', async () => {
    const { container, rerender } = render(<NavigationDrawer />);
    await waitFor(() => expect(container.querySelector('[aria-busy="false"]')).not.toBeNull());
    const items = container.querySelectorAll('.drawer-item').length;
    // More than three items means more than one turn, otherwise a redraw between turns could not
    // show up.
    expect(items).toBeGreaterThan(3);
    expect(draws).toHaveLength(items);

    NavigatorDrawerModel.instance.mark('_clients');
    rerender(<NavigationDrawer drawing={false} />);
    // Only the newly marked item may draw again.
    expect(draws).toHaveLength(items + 1);
    const selected = [
      ...container.querySelectorAll('.drawer-item-selected .drawer-item-label'),
    ].map((node) => node.textContent);
    expect(selected).toEqual(['Live Clients']);
  });
});
