/*
 * Drives the notification inbox in a test page against a fake CRM and checks three things
 * together: the rows on screen, the bar texts shown and the request bodies recorded for each path.
 * Before each test a fake presenter takes over the dialogs and the bar texts land in `bars`. A
 * test waits for the rows, queues an answer to the confirm question if one will come, presses a
 * delete button and then reads the results. Deletions that fail, lose their answer or were held
 * from an earlier run are covered as well as plain successes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { trashOutline } from 'ionicons/icons';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { fakePresenter } from '@/test/fakePresenter';
import { pullDown } from '@/test/pullDown';
import { signedIn } from '@/test/session';
import { CHECK_AGAIN_LABEL, heldText } from '@/ui/requests';
import { forgetActionsInMemory } from '@/ui/requests/actionStore';
import { forgetSendLog } from '@/ui/requests/sendLog';
import {
  ALL_NOTIFICATIONS_DELETE,
  DELETE_ALL_NOTIFICATIONS_PATH,
  DELETE_NOTIFICATION_PATH,
  NOTIFICATION_DELETE_LOOK_TEXT,
  NOTIFICATIONS_PATH,
} from '../NotificationModel';
import { NotificationScreen } from './NotificationScreen';

/**
 * Made anew for each test. `answers` holds the replies for questions still to come, while
 * `questions` and `overlays` record what was shown.
 */
let dialogs: ReturnType<typeof fakePresenter>;
let bars: string[];

beforeEach(async () => {
  dialogs = fakePresenter({ autoPresent: true });
  bars = [];
  // Bars end at once, so one test's bar never holds the window's queue for the next.
  setOverlayPresenter({ ...dialogs.presenter, snack: async (bar) => void bars.push(bar.text) });
  // Delete all sends this stored id as its `userId`, which the request bodies below expect to be
  // 101.
  await SavedPrefs.instance.write('crmUserId', 101);
});

afterEach(() => setOverlayPresenter(null));

/**
 * Waits for the first bar, then hands back the whole array. Comparing it with a one-item list
 * therefore also fails if a second bar has come by then.
 */
async function shownBars(): Promise<string[]> {
  await waitFor(() => expect(bars.length).toBeGreaterThan(0));
  return bars;
}

/**
 * `getByRole` throws while the list is not on the page, so during loading this works only inside
 * `waitFor`, which tries again.
 */
function rows(): HTMLElement[] {
  return within(screen.getByRole('list', { name: 'Notifications' })).getAllByRole('listitem');
}

async function deleteAll(): Promise<void> {
  // jsdom leaves Ionic's buttons without their roles: the bin icon stands for its button.
  const icon = document.querySelector(`ion-icon[icon="${trashOutline}"]`);
  if (!icon) throw new Error('no delete-all button');
  // The click bubbles from the icon to the button around it, where the handler sits.
  await userEvent.click(icon);
}

describe('NotificationScreen', () => {
  it('lists each notification with its title above its body, "Todays" on a line of its own', async () => {
    render(<NotificationScreen />);
    // Checked straight after the render, with no wait before it, so the spinner has to be part of
    // the first paint.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(3));
    const first = rows()[0];
    if (!first) throw new Error('no row');
    expect(within(first).getByText('Daily summary')).toBeInTheDocument();
    const body = first.querySelector('.notification-body');
    // Read through `textContent` because `getByText` folds white space by default and would hide
    // the line breaks this test is about.
    expect(body?.textContent).toBe('\nTodays collection: 12,500. \nTodays new members: 3.');
    expect(within(rows()[1] as HTMLElement).getByText('Renewal due')).toBeInTheDocument();
  });

  it('a pull closes its spinner at once and asks for the inbox again', async () => {
    render(<NotificationScreen />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    const closed: string[] = [];
    pullDown(() => {
      closed.push('closed');
      return Promise.resolve();
    });
    // There is no await between the pull and this check, so the spinner has to close within the
    // pull itself and not when the new list arrives.
    expect(closed).toEqual(['closed']);
    // Two reads: one when the screen opened and one for the pull.
    await waitFor(() => expect(fakeCrm.recorder.bodies(NOTIFICATIONS_PATH)).toHaveLength(2));
    await waitFor(() => expect(rows()).toHaveLength(3));
  });

  it('cancelling the question leaves the row and sends nothing', async () => {
    render(<NotificationScreen />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Queued before the press, so that the question finds its answer waiting.
    dialogs.answers.push(false);
    await userEvent.click(within(rows()[1] as HTMLElement).getByRole('button', { name: 'Delete' }));
    expect(dialogs.questions.map((question) => question.text)).toEqual([
      'Are you sure you want to delete this notification?',
    ]);
    // `handleDelete` returns on a refusal before it builds the deletion, so no request can have
    // gone out.
    expect(fakeCrm.recorder.bodies(DELETE_NOTIFICATION_PATH)).toEqual([]);
    expect(rows()).toHaveLength(3);
  });

  it('a confirmed delete waits, says "Delete successful" and reloads without the row', async () => {
    render(<NotificationScreen />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    dialogs.answers.push(true);
    await userEvent.click(within(rows()[1] as HTMLElement).getByRole('button', { name: 'Delete' }));
    expect(await shownBars()).toEqual(['Delete successful']);
    // The row goes because the ending of a carried-out delete reloads the inbox: three rows at
    // first, two in the second answer.
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(fakeCrm.recorder.bodies(DELETE_NOTIFICATION_PATH)).toEqual([{ id: 7002 }]);
    // The wait is the one overlay recorded, and it is dismissed exactly once. A second dismissal
    // would fail here just as a missing one would.
    expect(dialogs.overlays.map((overlay) => [overlay.kind, overlay.dismissals])).toEqual([
      ['loading', 1],
    ]);
    expect(fakeCrm.recorder.bodies(NOTIFICATIONS_PATH)).toHaveLength(2);
  });

  it('a failed delete says "Delete failed", closes the wait and keeps the list as it was', async () => {
    render(<NotificationScreen />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    fakeCrm.scenario.failPaths[DELETE_NOTIFICATION_PATH] = 500;
    dialogs.answers.push(true);
    await userEvent.click(within(rows()[0] as HTMLElement).getByRole('button', { name: 'Delete' }));
    expect(await shownBars()).toEqual(['Delete failed']);
    // The wait has to close on the failing path too, or it would stay over the list.
    expect(dialogs.openDialogs()).toBe(0);
    expect(rows()).toHaveLength(3);
    // No answer: the list was read to find the notification still there.
    expect(fakeCrm.recorder.bodies(NOTIFICATIONS_PATH)).toHaveLength(2);
  });

  it('a delete the server made whose answer is lost says "Delete successful" and reloads', async () => {
    render(<NotificationScreen />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    fakeCrm.scenario.lostAnswerPaths[DELETE_NOTIFICATION_PATH] = 0;
    dialogs.answers.push(true);
    await userEvent.click(within(rows()[0] as HTMLElement).getByRole('button', { name: 'Delete' }));
    // With the answer lost, success can be learnt only by reading the inbox back and finding the
    // row gone.
    expect(await shownBars()).toEqual(['Delete successful']);
    await waitFor(() => expect(rows()).toHaveLength(2));
    // A single body shows that the lost answer did not make the screen send the delete a second
    // time.
    expect(fakeCrm.recorder.bodies(DELETE_NOTIFICATION_PATH)).toHaveLength(1);
  });

  it('deleting the last notification ends on the empty page', async () => {
    fakeCrm.db.notifications = fakeCrm.db.notifications.filter((row) => row.id === 7003);
    render(<NotificationScreen />);
    await waitFor(() => expect(rows()).toHaveLength(1));
    dialogs.answers.push(true);
    // With one row left there is one button of this name, so no `within` is needed. A string name
    // has to match in full, so "Delete all" would not count.
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await shownBars()).toEqual(['Delete successful']);
    // The list goes while the page loads again, then the loading ends on an empty page.
    await waitFor(() => {
      expect(screen.queryByRole('list')).not.toBeInTheDocument();
      expect(screen.queryByRole('status')).not.toBeInTheDocument();
    });
    // An empty inbox is a successful answer with no rows, so neither the failure text nor "Retry"
    // belongs on the page.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('delete all, without a question, says "Notifications deleted" and ends empty', async () => {
    render(<NotificationScreen />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    await deleteAll();
    expect(await shownBars()).toEqual(['Notifications deleted']);
    await waitFor(() => {
      expect(screen.queryByRole('list')).not.toBeInTheDocument();
      expect(screen.queryByRole('status')).not.toBeInTheDocument();
    });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Unlike the delete of one row, `handleDeleteAll` sends at once without asking, so no answer
    // was queued above.
    expect(dialogs.questions).toEqual([]);
    expect(fakeCrm.recorder.bodies(DELETE_ALL_NOTIFICATIONS_PATH)).toEqual([
      { userType: 3, userId: 101 },
    ]);
  });

  it('a delete all held by an earlier release, saved without a name, is named and ends as now', async () => {
    await signedIn();
    // As the release before kept it: no name, and its words in the form it wrote them.
    const failed = 'Delete failed';
    // The record as it lies in storage. Its `kind` is read from the current action, because that
    // is what ties the saved hold to this screen's delete-all handle.
    const hold = {
      form: 3,
      kind: ALL_NOTIFICATIONS_DELETE.kind,
      record: null,
      asked: { userId: 101 },
      sent: { userType: 3, userId: 101 },
      before: null,
      baselineAt: 0,
      run: 'an earlier run',
      texts: {
        refusedText: failed,
        notRecordedText: failed,
        recordedText: 'Notifications deleted',
        doneText: 'Notifications deleted',
        whereToLook: NOTIFICATION_DELETE_LOOK_TEXT,
      },
      foundOnly: false,
      rereads: 0,
      others: [],
      user: 101,
      branch: 11,
    };
    await SavedPrefs.instance.write('heldActions', JSON.stringify([hold]));
    // The app starts again after the update.
    forgetActionsInMemory();
    // Forgotten together with the actions in memory, so the held line has to come from the saved
    // `heldActions` entry.
    forgetSendLog();
    // The inbox is already empty, so checking again finds the deletion carried out.
    fakeCrm.db.notifications = [];
    render(<NotificationScreen />);
    const line = await screen.findByText(
      `All notifications: ${heldText(NOTIFICATION_DELETE_LOOK_TEXT)}`,
    );
    await userEvent.click(screen.getByText(CHECK_AGAIN_LABEL));
    await waitFor(() => expect(line).not.toBeInTheDocument());
    expect(await shownBars()).toEqual(['Notifications deleted']);
    // The hold is settled by reading alone. A body here would mean that the old delete had been
    // sent again.
    expect(fakeCrm.recorder.bodies(DELETE_ALL_NOTIFICATIONS_PATH)).toEqual([]);
  });

  it('a failed delete all says "Delete failed", not "Notifications deleted"', async () => {
    render(<NotificationScreen />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    fakeCrm.scenario.failPaths[DELETE_ALL_NOTIFICATIONS_PATH] = 500;
    await deleteAll();
    expect(await shownBars()).toEqual(['Delete failed']);
    // The list gives way to the spinner while the delete is busy, so the rows have to be waited
    // for. All three return because nothing was deleted.
    await waitFor(() => expect(rows()).toHaveLength(3));
  });

  // An empty inbox's body is nothing; only a refusal or no answer says so, with "Retry".
  it.each<[string, string | null, () => void]>([
    ['an empty inbox', null, () => void (fakeCrm.db.notifications = [])],
    [
      'a refused inbox',
      'Something went wrong. Please try again',
      () => fakeCrmServer.use(crmPost(NOTIFICATIONS_PATH, () => ({ success: false, data: [] }))),
    ],
    [
      'an inbox that did not come',
      'Something went wrong. Please try again',
      () => void (fakeCrm.scenario.failPaths[NOTIFICATIONS_PATH] = 500),
    ],
  ])('%s ends without a spinner, its failure text %j', async (_case, failure, setUp) => {
    // Has to run before the render, since the screen asks for the inbox as soon as it mounts.
    setUp();
    render(<NotificationScreen />);
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    // A missing alert gives undefined, which `?? null` turns into the null that the empty case
    // expects. The whole alert text is compared, so "Retry" has to stand outside the alert.
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(failure);
    // Checks both directions: "Retry" is there with a failure text and absent without one.
    expect(screen.queryByText('Retry') !== null).toBe(failure !== null);
  });
});
