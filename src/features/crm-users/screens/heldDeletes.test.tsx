import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { fakeCrm } from '@mock/fakeCrm';
import { navigatorKey } from '@/core/navigation/navigator';
import { resetSessionState } from '@/core/session/sessionReset';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { signedIn } from '@/test/session';
import {
  CRM_USER_DESIGNATIONS_PATH,
  DELETE_CRM_USER_DESIGNATION_PATH,
} from '../CrmUserDesignationModel';
import { DELETE_STATIC_IP_PATH, STATIC_IP_LIST_PATH } from '../StaticIpModel';
import { CrmUserDesignations } from './CrmUserDesignations';
import { StaticIpListScreen } from './StaticIpListScreen';

// A delete held after a lost answer (its list unread) and settled later by "Check again" ends
// as an answered one does on that screen: the designations give way to a fresh list, the
// static IP list stays as it is (it is read again only at its next opening).

function overlays() {
  const snacks: string[] = [];
  setOverlayPresenter({
    async snack(bar) {
      snacks.push(`${bar.kind}: ${bar.text}`);
    },
    loading: async () => ({ dismiss: async () => true }),
    alert: async () => ({ dismiss: async () => true }),
    confirm: async () => true,
  });
  return snacks;
}

// Ionic's button is a custom element without a role in jsdom.
const ionButton = (text: string) => screen.getByText(text, { selector: 'ion-button span' });

type Case = {
  readonly name: string;
  readonly screen: () => ReactElement;
  readonly list: string;
  readonly remove: string;
  /** A text of the list once it is drawn. */
  readonly shown: string;
  readonly press: () => Promise<void>;
  readonly done: string;
  /** The fresh screens put in place of the list: one after the held answer, one at the end. */
  readonly freshLists: number;
  /** The list reads: the first, the check's at the hold, the check's again, the screen's. */
  readonly reads: number;
};

const CASES: readonly Case[] = [
  {
    name: 'a CRM-user designation',
    screen: () => <CrmUserDesignations />,
    list: CRM_USER_DESIGNATIONS_PATH,
    remove: DELETE_CRM_USER_DESIGNATION_PATH,
    shown: 'Front Desk',
    press: async () => {
      // The bin of the card (Ionic keeps its label on the inner button, absent in jsdom).
      const card = screen.getByText('Front Desk').closest('[role="listitem"]');
      const bin = card?.querySelector('ion-button');
      if (!bin) throw new Error('No bin on the Front Desk card');
      await userEvent.setup().click(bin);
    },
    done: 'success: Designation deleted successfully',
    freshLists: 2,
    reads: 3,
  },
  {
    name: 'a static IP address',
    screen: () => <StaticIpListScreen />,
    list: STATIC_IP_LIST_PATH,
    remove: DELETE_STATIC_IP_PATH,
    shown: 'Allowed Users List',
    press: async () => {
      const [first] = screen.getAllByText('Delete IP', { selector: 'ion-button' });
      if (first === undefined) throw new Error('No address listed');
      await userEvent.setup().click(first);
    },
    done: 'success: Deleted Successfully',
    freshLists: 0,
    reads: 3,
  },
];

beforeEach(async () => {
  resetSessionState();
  await signedIn();
});
afterEach(() => {
  cleanup();
  setOverlayPresenter(null);
});

describe('a held delete settled by "Check again"', () => {
  it.each(CASES)('$name ends as an answered delete does', async (held) => {
    const snacks = overlays();
    const replaceTop = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    render(held.screen());
    await screen.findAllByText(held.shown);
    fakeCrm.scenario.lostAnswerPaths[held.remove] = 500;
    fakeCrm.scenario.failPaths[held.list] = 500;
    await held.press();
    await screen.findByText('Check again', { selector: 'ion-button span' });

    fakeCrm.scenario.failPaths = {};
    fakeCrm.scenario.lostAnswerPaths = {};
    await userEvent.setup().click(ionButton('Check again'));
    await waitFor(() => expect(snacks.at(-1)).toBe(held.done));
    await waitFor(() => expect(replaceTop).toHaveBeenCalledTimes(held.freshLists));
    expect(fakeCrm.recorder.bodies(held.list)).toHaveLength(held.reads);
    expect(fakeCrm.recorder.bodies(held.remove)).toHaveLength(1);
  });
});
