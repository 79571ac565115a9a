/*
 * Makes two touches a set number of milliseconds apart and checks that the app sent one request,
 * or that the second touch did its own work. An opener brings a fresh app to a settled screen, and
 * `timedCase` runs it together with a function that finds the points to touch and then taps
 * through `timing`. The points are measured before the first tap, because afterwards the control
 * may have moved or gone. Once the taps are made, the test waits for requests and page movement to
 * end and reads the sent bodies. The controls that must act once stand in the table `ONCE`, which
 * is crossed with `GAPS` to give the cases.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { openSummerShredTeams } from './support/challenges';
import {
  liveMember,
  openFromDrawer,
  openLiveProfile,
  ownerAtIndiranagar,
  sheet,
} from './support/clients';
import { cls } from './support/css';
import { chooseBranch, logIn } from './support/flows';
import { scenario } from './support/scenario';
import { toast } from './support/snackBar';
import { pageSettled, pressable, requestsIdle } from './support/taps';
import { timedCase, type Timing } from './support/timedTaps';
import { swipeLeft } from './support/trainers';

// A press that acts is guarded against its mistakes alone: the second tap of a double tap acts
// nowhere (not again, not on the record moved up under the finger, not on a row slid back over
// a swiped action), and nothing else is held. The page scrolls, its header and fields take
// their taps, a refused press's control takes the next press as soon as its bar shows, and a
// page a press opened takes its first tap. Every tap here is made once, at a given time after
// the press, as a person makes it; a case is judged on the gaps the page saw (`timedCase`).

type Point = { readonly x: number; readonly y: number };

/** Where a finger lands on `target` once it rests on screen. */
async function centre(target: Locator): Promise<Point> {
  // The order counts: scrolling moves the target, and the box is measured last, so the point is
  // where the target rests and not where it was.
  await target.scrollIntoViewIfNeeded();
  await pressable(target);
  const box = await target.boundingBox();
  // A target that is not drawn has no box. Throwing here names it, where a tap at a made-up point
  // would fail later and less clearly.
  if (box === null) throw new Error(`${target.toString()} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The tap goes to a point on the screen and not to a locator. A locator's tap would wait for its
 * element and follow it, while a second tap has to land on the same spot whatever lies there by
 * then.
 */
const tapAt = (app: App, at: Point) => app.page.touchscreen.tap(at.x, at.y);

/** Two taps at `at`, the second `gap` ms after the first. */
async function doubleTap(app: App, timing: Timing, at: Point, gap: number): Promise<void> {
  await timing.start(() => tapAt(app, at));
  await timing.after(gap, () => tapAt(app, at));
}

/** The owner at Indiranagar with the screen of `key` opened over the dashboard. */
async function screenTarget(key: string, id: string, ready: (screen: Locator) => Locator) {
  // `key` names the target for the page's own opener and `id` the screen that must come up. The
  // last wait is for the page to settle, since a control measured during the slide would be tapped
  // in the wrong place.
  const app = await openApp();
  await ownerAtIndiranagar(app);
  // The key is passed as an argument because the function runs in the page. The call is optional:
  // if the hook were not there, nothing would open and the wait on the next line would fail.
  await app.page.evaluate((target) => window.__openScreenTarget?.(target), key);
  const screen = await app.waitForScreen(id);
  await ready(screen).first().waitFor();
  await pageSettled(app);
  return app;
}

/**
 * The card waited for is not the one the case deletes, so the list is known to hold a further
 * question besides.
 */
const faqList = () =>
  screenTarget('faq', 'faq', (faq) =>
    faq.getByTestId('faq-card').filter({ hasText: 'Can I freeze my membership?' }),
  );

/**
 * Calling this just builds an opener; the app starts when the opener runs. The table can therefore
 * be made while the tests are collected, and a repeated attempt gets an app of its own.
 */
const leaveReview = (tile: string, id: string) => async () => {
  const app = await screenTarget('Leave', 'manage-leave', (menu) =>
    menu.getByText(tile, { exact: true }),
  );
  await app.screen('manage-leave').getByText(tile, { exact: true }).click();
  await app.waitForScreen(id);
  // `pendingLeave` is declared further down, which works because this line runs long after the
  // module has loaded.
  await pendingLeave(app.screen(id)).first().waitFor();
  await pageSettled(app);
  return app;
};

/**
 * `exact` is needed: a name is otherwise matched as a part of the text in either case, and
 * "Disapprove" contains "approve". The inner locator starts from the page because `has` looks for
 * it inside the card, not inside the list.
 */
const pendingLeave = (list: Locator) =>
  list
    .locator(cls('leave-card'))
    .filter({ has: list.page().getByRole('button', { name: 'Approve', exact: true }) });

async function summerShredTeams(): Promise<App> {
  const app = await screenTarget('Challenges', 'challenges', (list) =>
    list.getByTestId('challenge-card').filter({ hasText: 'Summer Shred' }),
  );
  const teams = await openSummerShredTeams(app);
  // The second team must be drawn as well: it is the one that can come up under the finger when
  // the first is deleted.
  await teams.getByText('2) No Name').waitFor();
  await pageSettled(app);
  return app;
}

async function accountBranches(): Promise<App> {
  const app = await openApp();
  await logIn(app, 'admin@ombrel.demo');
  await pageSettled(app);
  await chooseBranch(app, 'Indiranagar');
  await app.waitForScreen('dashboard-branch-owner');
  await pageSettled(app);
  // A second branch of the account's, to delete.
  await app.page.evaluate(() => {
    // The branch is added to the page's own data before the branch list opens, so the list reads
    // it along with the others. The `includes` check keeps it from being added twice.
    const admin = window.__fakeCrm?.db.users.find((row) => row.email === 'admin@ombrel.demo');
    if (admin && !admin.branches.includes(12)) admin.branches.push(12);
  });
  await app.page.evaluate(() => window.__openScreenTarget?.('Branch'));
  const list = await app.waitForScreen('branch');
  await list.getByTestId('branch-card').filter({ hasText: 'Koramangala' }).waitFor();
  await pageSettled(app);
  return app;
}

/**
 * The two methods that a page and a locator share, so one finder can search a list as well as the
 * whole page.
 */
type Within = Pick<Locator, 'locator' | 'getByTestId'>;

/** The action of the swipeable row holding `card`, the row opened by a drag to the left. */
function swiped(card: (within: Within) => Locator, by?: (card: Locator) => Locator) {
  // `card` is used twice. Called on the list, it gives the card to drag; called on the page, it
  // gives the inner locator for `has`, which is matched within the row. `by` names a part of the
  // card to drag by, while the row is still found by the whole card.
  return async (app: App, list: Locator) => {
    const found = card(list);
    await swipeLeft(app, by === undefined ? found : by(found));
    return list.locator(cls('on-slide'), { has: card(app.page) }).locator(cls('on-slide-action'));
  };
}

/**
 * One control that sends a request as soon as it is pressed, with what is needed to reach it,
 * press it and know the request it should send.
 */
type Once = {
  readonly control: string;
  /**
   * This must give a fresh app at each call, as a case that came too late is made again from the
   * start.
   */
  readonly open: () => Promise<App>;
  /** The page pressed on, which stays on top. */
  readonly screen: string;
  /** The control pressed (after opening its row, for a swiped one). */
  readonly press: (app: App, list: Locator) => Promise<Locator>;
  readonly path: string;
  /**
   * The whole body of the one request expected. Its ids belong to the record tapped, so a request
   * for a neighbouring record would differ.
   */
  readonly body: unknown;
};

/**
 * Builds the `press` of a row: it finds the button without tapping it, as the taps are made later
 * by point. `within` narrows the search to one card, and without it the whole list is searched.
 * The exact name keeps "Approve" apart from "Disapprove".
 */
const button =
  (name: string, within: (list: Locator) => Locator = (list) => list) =>
  async (_app: App, list: Locator) =>
    within(list).getByRole('button', { name, exact: true }).first();

// How far apart the two taps of one double tap come, in ms: every control is tapped at each (at
// 150 and 300 ms the FAQ's second tap comes while its fresh list slides in over the first).
const GAPS = [60, 150, 300] as const;

const ONCE: readonly Once[] = [
  {
    control: 'Delete Team',
    open: summerShredTeams,
    screen: 'challenges-teams',
    press: button('Delete Team', (list) =>
      list.getByTestId('team-card').filter({ hasText: '1) Iron Wolves' }),
    ),
    path: '/challenges/deleteTeam',
    body: { challengeId: 1201, gymId: 11, crmUserId: 101, teamId: 1301 },
  },
  {
    control: 'Delete FAQ',
    open: faqList,
    screen: 'faq',
    press: button('Delete FAQ', (list) =>
      list.getByTestId('faq-card').filter({ hasText: 'What are the opening hours?' }),
    ),
    path: '/crm/faq/delete',
    body: { id: 601 },
  },
  {
    control: 'Delete Blog',
    // The case presses the first card, so blog 801 has to be the first in the list.
    open: () =>
      screenTarget('BlogSettings', 'blog-settings', (list) => list.getByTestId('blog-card')),
    screen: 'blog-settings',
    press: button('Delete Blog', (list) => list.getByTestId('blog-card').first()),
    path: '/appBlog/delete',
    body: { crmUserId: 101, blogId: 801 },
  },
  {
    control: 'Delete Challenge',
    // The first card is pressed here too, so the expected id 1201 depends on the order of the
    // list.
    open: () =>
      screenTarget('Challenges', 'challenges', (list) => list.getByTestId('challenge-card')),
    screen: 'challenges',
    press: button('Delete Challenge', (list) => list.getByTestId('challenge-card').first()),
    path: '/challenges/deleteChallenge',
    body: { gymId: 11, crmUserId: 101, challengeId: 1201 },
  },
  ...(
    [
      ['Approve', 'Kiran Rao', 501, 1],
      ['Reject', 'Meera Iyer', 502, 0],
    ] as const
  ).map(([name, who, id, response]): Once => ({
    control: `the expected PT sale's ${name}`,
    // This screen is pushed by its name instead of through `screenTarget`. The wait is for the
    // very button to be pressed, on the card of the person the row is about.
    async open() {
      const app = await openApp();
      await ownerAtIndiranagar(app);
      await app.page.evaluate(() => window.__pushNamed?.('expectedPtSalesPage'));
      const sales = await app.waitForScreen('expected-pt-details');
      await sales.getByRole('article', { name: who }).getByText(name, { exact: true }).waitFor();
      await pageSettled(app);
      return app;
    },
    screen: 'expected-pt-details',
    press: button(name, (list) => list.getByRole('article', { name: who })),
    path: '/crm/bills/createExpectedPtBill',
    body: { gymId: 11, expectedPtId: id, crmUserId: 101, expectedPtResponse: response },
  })),
  ...(
    [
      ['Trainer leave', 'trainer-leave', 8001],
      ['CRM user leave', 'crm-user-leave', 8002],
      ['Employee leave', 'employee-leave', 8003],
    ] as const
  ).flatMap(([tile, screen, requestId]) =>
    (
      [
        ['Approve', '/leave/acceptRequest'],
        ['Disapprove', '/leave/rejectRequest'],
      ] as const
    ).map(([name, path]): Once => ({
      control: `${name} on ${tile}`,
      open: leaveReview(tile, screen),
      screen,
      press: button(name, (list) => pendingLeave(list).first()),
      path,
      body: { requestId },
    })),
  ),
  {
    control: "the coaches' swiped Delete",
    open: () =>
      screenTarget('Trainer', 'trainer-list', (list) => list.locator(cls('trainer-card'))),
    screen: 'trainer-list',
    press: swiped((list) => list.locator(cls('trainer-card'), { hasText: 'DEEPA MENON' })),
    path: '/trainerInfo/delete',
    body: { gymId: 11, trainerId: 304 },
  },
  {
    control: "the CRM users' swiped Delete",
    open: () => screenTarget('CrmUser', 'crm-user', (list) => list.getByTestId('crm-user-card')),
    screen: 'crm-user',
    press: swiped(
      (list) => list.getByTestId('crm-user-card').filter({ hasText: 'FARAH' }),
      (card) => card.locator(cls('crm-user-card-foot')),
    ),
    path: '/crmUser/delete',
    body: { crmUserId: 106 },
  },
  {
    control: "the branches' swiped Delete",
    open: accountBranches,
    screen: 'branch',
    press: swiped((list) => list.getByTestId('branch-card').filter({ hasText: 'Koramangala' })),
    path: '/gymInfo/delete',
    body: { gymId: 12 },
  },
  {
    control: 'the inbox\'s "Delete all"',
    open: () =>
      screenTarget('NotificationScreen', 'notification', (list) => list.getByText('Daily summary')),
    screen: 'notification',
    // The button belongs to the screen and not to a card, so it is looked up directly and no card
    // is narrowed to.
    press: async (_app, list) => list.getByRole('button', { name: 'Delete all' }),
    path: '/notification/deleteByNotificationUserId',
    body: { userType: 3, userId: 101 },
  },
];

/**
 * Sixteen controls at three gaps make 48 cases. The gap becomes a field of the row, which lets the
 * title print it as `$gap`.
 */
const ONCE_ROWS = ONCE.flatMap((row) => GAPS.map((gap) => ({ ...row, gap })));

// A case made late is made again from a fresh app: a few attempts of a case each.
const TIMED = { timeout: 240_000 };

describe('a double tap on a control that acts at once', TIMED, () => {
  it.each(ONCE_ROWS)(
    'on $control, $gap ms apart, acts once, on the record tapped, and opens nothing',
    async ({ open, screen, press, path, body, gap }) => {
      const { app } = await timedCase(open, async (app, timing) => {
        // Finding the control, opening its row by a swipe and measuring it come before
        // `timing.start`, so none of that counts into the gap.
        const at = await centre(await press(app, app.screen(screen)));
        await doubleTap(app, timing, at, gap);
      });

      // This waits for the first tap's request; the two waits below then leave time for a second
      // one to show.
      await app.sent(path, 1);
      // Had the second tap been taken, it would have sent, or started opening, by then.
      await requestsIdle(app);
      await pageSettled(app);
      // Comparing the whole list covers two mistakes at once: a second request makes it too long,
      // and a request for another record has a different body.
      expect(await app.bodies(path)).toEqual([body]);
      // A second tap taken by a card beneath could have opened that card's page, and then another
      // screen would be on top.
      expect(await app.currentScreenId()).toBe(screen);
      expect(app.errors).toEqual([]);
    },
  );
});

describe('a post of the feed double-tapped', TIMED, () => {
  // The name of the property on `window` that holds the clicks. It is handed to both functions run
  // in the page, since neither can see this constant.
  const CLICKS = '__cardClicks';

  it.each([
    ['Reject', '/socialMedia/approvePostByAdmin', 60],
    ['Reject', '/socialMedia/approvePostByAdmin', 150],
    ['Like', '/socialMedia/insertPostCommentorLike', 150],
  ])(
    'on %s sends once, and the second tap reaches no card (%s, %i ms apart)',
    async (name, path, gap) => {
      const feedOpen = () =>
        screenTarget('PostFeed', 'post-feed', (feed) => feed.getByTestId('post-card'));
      // `made` is what the timed function returned: here, the text of the card tapped.
      const { app, made: text } = await timedCase(feedOpen, async (app, timing) => {
        const feed = app.screen('post-feed');
        // The card is picked by its Reject button for the Like case too, so every row of the table
        // starts from the same kind of post.
        const card = feed
          .getByTestId('post-card')
          .filter({ has: app.page.getByRole('button', { name: 'Reject' }) })
          .first();
        // The text is read before the tap, because a rejected card may no longer be there
        // afterwards. It is trimmed in the same way as the texts the listener stores.
        const shown = (await card.locator(cls('post-card-text')).innerText()).trim();
        const at = await centre(card.getByRole('button', { name, exact: true }));
        // Every click that reaches a card from now on, by the card's text.
        await app.page.evaluate((key) => {
          // The listener sits on the document in the capture phase, so it sees a click even when a
          // handler further in stops it. It is added just before the taps, which keeps earlier
          // clicks out of the list.
          const clicks: string[] = [];
          Object.assign(window, { [key]: clicks });
          document.addEventListener(
            'click',
            (event) => {
              const reached =
                event.target instanceof Element
                  ? event.target.closest('[data-testid="post-card"]')
                  : null;
              // A click outside the cards has no card above it and is not stored.
              if (reached !== null)
                clicks.push(reached.querySelector('p')?.textContent?.trim() ?? '');
            },
            true,
          );
        }, CLICKS);
        await doubleTap(app, timing, at, gap);
        return shown;
      });

      await app.sent(path, 1);
      await requestsIdle(app);
      expect(await app.bodies(path)).toHaveLength(1);
      // A like taken back could go by another path than the one counted above, so that path is
      // checked on its own.
      expect(await app.bodies('/socialMedia/deletePostCommentOrLike')).toEqual([]);
      // One entry means one click got through to a card, and its text shows that it was the card
      // tapped. A second tap that reached the same card, or one moved up into its place, would add
      // another entry.
      expect(
        await app.page.evaluate(
          (key) => (window as unknown as Record<string, string[]>)[key],
          CLICKS,
        ),
      ).toEqual([text]);
      expect(app.errors).toEqual([]);
    },
  );
});

describe('a page a press opened', () => {
  it.each([
    ['upright', 390, 844],
    ['turned, at 740 × 360', 740, 360],
  ])(
    'takes its first tap as soon as it has slid in: "Client tools" on a profile opened from the search, %s',
    async (_name, width, height) => {
      const app = await openApp();
      // The size is set before the login, so every page on the way is laid out for it.
      await app.page.setViewportSize({ width, height });
      await ownerAtIndiranagar(app);
      await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
      const member = await liveMember(app, 'unfrozen');
      const profile = await openLiveProfile(app, member.name);
      // It has slid in: the page it covers is hidden.
      await pageSettled(app);
      // The box is measured directly and not by `centre`, which would scroll and wait for the
      // button to be pressable first. The tap must work without that wait.
      const box = await profile.getByRole('button', { name: 'Client tools' }).boundingBox();
      if (box === null) throw new Error('"Client tools" is not drawn');

      await tapAt(app, { x: box.x + box.width / 2, y: box.y + box.height / 2 });

      // The tap is made once and not repeated, so a lost tap shows as this wait running out.
      await sheet(app).getByRole('list', { name: 'Client tools' }).waitFor({ timeout: 5_000 });
      expect(app.errors).toEqual([]);
    },
  );
});

describe('a refused press holds nothing', TIMED, () => {
  const DELETE = '/crm/faq/delete';

  /** The FAQ list, long enough to scroll, whose deletes the server refuses. */
  async function refusingFaq(): Promise<App> {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    // Eight copies of the first question go into the page's data before the list opens, under the
    // ids 651 to 658. If there is no question to copy, nothing is added and the function returns
    // quietly.
    await app.page.evaluate(() => {
      const data = window.__fakeCrm?.db.faq;
      const first = data?.faqs[0];
      if (data === undefined || first === undefined) return;
      for (let index = 1; index <= 8; index += 1) {
        data.faqs.push({ ...first, id: 650 + index, question: `Question ${index}?` });
      }
    });
    // The refusal is set before the list opens, so it is in place for the very first delete.
    await scenario(app, { refusePaths: [DELETE] });
    await app.page.evaluate(() => window.__openScreenTarget?.('faq'));
    await openingHours(await app.waitForScreen('faq')).waitFor();
    await pageSettled(app);
    return app;
  }

  // Inside this group the name hides the module's `faqList`: it gives the open screen of an app
  // and does not start one. `refusingFaq` uses `openingHours` above its declaration, which works
  // because it is called after the group has been set up.
  const faqList = (app: App) => app.screen('faq');
  const openingHours = (faq: Locator) =>
    faq.getByTestId('faq-card').filter({ hasText: 'What are the opening hours?' });
  // The point is that of the unrefused layout, before any bar shows, and the later taps reuse it
  // as measured.
  const deleteAt = (app: App) =>
    centre(openingHours(faqList(app)).getByRole('button', { name: 'Delete FAQ' }));

  // An `ion-content` scrolls an element inside itself, so its own `scrollTop` would tell nothing.
  // The inner element is handed out by a promise, hence the async function.
  const scrolled = (faq: Locator) =>
    faq
      .locator('ion-content')
      .evaluate(
        async (content) => (await (content as HTMLIonContentElement).getScrollElement()).scrollTop,
      );

  it('"Delete FAQ": a drag begun 30 ms after the press scrolls the list', async () => {
    const { app } = await timedCase(refusingFaq, async (app, timing) => {
      const at = await deleteAt(app);
      // The touches are sent through Chromium's debugging protocol, as the touchscreen helper can
      // tap but not drag. That protocol wants an empty list of points when a touch ends.
      const session = await app.context.newCDPSession(app.page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
        session.send('Input.dispatchTouchEvent', { type, touchPoints: points });
      // The press through the drag's own channel, which keeps the two in order.
      const press = () => Promise.all([touch('touchStart', [at]), touch('touchEnd', [])]);
      await timing.start(press);
      // A finger drawn up the lower half of the list, away from the press.
      await timing.after(30, () => touch('touchStart', [{ x: 195, y: 600 }]));
      // Ten moves of 30 pixels take the finger from 600 up to 300. The check below asks for a
      // scroll of more than 100, well under the 300 drawn, so the exact distance at which
      // scrolling starts does not matter.
      for (let step = 1; step <= 10; step += 1)
        await touch('touchMove', [{ x: 195, y: 600 - step * 30 }]);
      await touch('touchEnd', []);
    });
    await expect.poll(() => scrolled(faqList(app)), { timeout: 2_000 }).toBeGreaterThan(100);
    // The drag must not cost the press its effect: the delete is still sent, and its refusal is
    // shown.
    await app.sent(DELETE, 1);
    await toast(app, 'Delete failed');
    expect(app.errors).toEqual([]);
  });

  it('"Delete FAQ": the header\'s Back tapped 150 ms after the press leaves', async () => {
    const { app } = await timedCase(refusingFaq, async (app, timing) => {
      const at = await deleteAt(app);
      // Back is located before the press, so that no search falls between the two taps and
      // stretches the gap.
      const back = await centre(faqList(app).getByRole('button', { name: 'Back' }));
      await timing.start(() => tapAt(app, at));
      await timing.after(150, () => tapAt(app, back));
    });
    await app.waitForScreen('dashboard-branch-owner', 5_000);
    await pageSettled(app);
    // The list must have left the stack, not merely be covered by the dashboard.
    expect(await app.page.locator('ion-nav > .ion-page > #faq').count()).toBe(0);
    expect(await app.bodies(DELETE)).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  it('"Delete FAQ" pressed again 100 ms after the refusal\'s bar shows sends again', async () => {
    const { app } = await timedCase(refusingFaq, async (app, timing) => {
      const at = await deleteAt(app);
      await timing.start(() => tapAt(app, at));
      // The third argument names the event the 100 ms are counted from: the bar about to show, and
      // not the first tap. How long the refusal takes therefore does not change the gap.
      await timing.after(100, () => tapAt(app, at), 'ionToastWillPresent');
    });
    await toast(app, 'Delete failed');
    // The same point sends a second time, so two requests are right here, unlike in the double
    // taps above.
    await app.sent(DELETE, 2, 5_000);
    expect(app.errors).toEqual([]);
  });
});

describe('a swiped delete holds nothing else', TIMED, () => {
  it("on the coaches' search results, the search field tapped 150 ms after takes what is typed", async () => {
    const coaches = () =>
      screenTarget('Trainer', 'trainer-list', (list) => list.locator(cls('trainer-card')));
    const { app, made: field } = await timedCase(coaches, async (app, timing) => {
      await app.screen('trainer-list').getByRole('button', { name: 'Search coaches' }).click();
      const search = await app.waitForScreen('trainer-search');
      await pageSettled(app);
      const input = search.locator('input');
      await input.fill('Dee');
      await input.press('Enter');
      // Written for `Within`, so `swiped` can call it on the search screen and on the page alike.
      const deepa = (within: Within) =>
        within.locator(cls('trainer-card'), { hasText: 'DEEPA MENON' });
      await deepa(search).waitFor();
      // The swipe is made on the results screen and not on the coaches' list beneath it, though
      // both can hold a card of this coach.
      const at = await centre(await swiped(deepa)(app, search));
      // The field is measured after the swipe and before the press, so that nothing but the taps
      // happens while the time runs.
      const fieldAt = await centre(input);
      await timing.start(() => tapAt(app, at));
      await timing.after(150, () => tapAt(app, fieldAt));
      return input;
    });
    // The keyboard writes to whatever has the focus, so the letters reach the field if the second
    // tap was taken there.
    await app.page.keyboard.type('xyz');

    // The field still held "Dee" and the caret may stand anywhere in it, so the check asks for the
    // new letters and not for the whole value.
    await expect.poll(() => field.inputValue(), { timeout: 2_000 }).toContain('xyz');
    expect(await app.bodies('/trainerInfo/delete')).toEqual([{ gymId: 11, trainerId: 304 }]);
    expect(app.errors).toEqual([]);
  });
});
