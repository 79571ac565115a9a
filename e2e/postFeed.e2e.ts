/*
 * Drives the feed of posts through a browser as a branch owner, and checks both what the cards
 * show and which request bodies the app sent. `openFeed` logs in and walks the drawer to the feed.
 * From there the tests act on the screen and read the app's requests back, with `pages` giving the
 * paging requests. Because the list is virtual, `feedTexts` scrolls it in steps and reads the
 * drawn cards, waiting on `boxDrawn` before it reads. Requests and cards arrive late, so most
 * checks poll, and the later steps of a test count on the requests its earlier steps made.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { OWNER, chooseBranch, logIn, openDrawer, openDrawerSection } from './support/flows';
import { scrollUntil } from './support/scrolling';
import { toast } from './support/trainers';
import { cls } from './support/css';

/**
 * The bytes are 2048 times the value 7, so this is no picture that could be decoded. The upload
 * test looks at the type and the name the file is sent with, not at its pixels.
 */
const PICTURE = { name: 'squat.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(2048, 7) };
/**
 * A real recording is read when the module loads, by a path taken from this file's own place and
 * not from the working directory. If it is missing, the import fails and none of the tests here
 * run.
 */
const VIDEO = {
  name: 'squat.webm',
  mimeType: 'video/webm',
  buffer: readFileSync(new URL('../public/assets/tutorials/intro.webm', import.meta.url)),
};

/**
 * Just the fields of a paging request that the tests read. `pages` casts to it, so nothing checks
 * the shape at run time.
 */
type PageBody = { pageNo: number; postCategory: number[]; isApproved: number[] };

/**
 * The tests count on the order of sending: index 0 is the feed's first request, index 4 the fifth,
 * and `.at(-1)` the latest.
 */
async function pages(app: App): Promise<PageBody[]> {
  return (await app.bodies('/socialMedia/getPost')) as PageBody[];
}

/** The classes of a virtual list's parts, as the built app names them. */
const LIST_CLASSES = {
  track: cls('virtual-list-track'),
  row: cls('virtual-list-row'),
  text: cls('post-card-text'),
};

/**
 * Whether the rows a virtual list's box shows are all drawn: after a scroll the rows that come
 * into the box are drawn a few at a time, over the next frames.
 */
function boxDrawn(box: Element, classes: { track: string; row: string }): boolean {
  // This runs inside the page, so it can use nothing but its arguments. `:scope >` keeps to the
  // box's own track and its own rows, whatever is nested inside a card.
  const track = box.querySelector(`:scope > ${classes.track}`);
  // A list with no track yet counts as not drawn, which keeps the caller's poll waiting instead of
  // throwing.
  if (track === null) return false;
  // The track moves as the box scrolls, so a row's distance from it is its place in the list. With
  // the box's top at 100 and a scroll of 500, the track's top is at -400, and a row seen at 250
  // starts at 650.
  const origin = track.getBoundingClientRect().top;
  const top = box.scrollTop;
  // A list shorter than its box ends where the track ends. For a track of 600 in a box of 800 the
  // bottom is 600; with 800 the last row could not reach it and the poll would run out.
  const bottom = Math.min(top + box.clientHeight, track.getBoundingClientRect().height);
  // Rows marked hidden do not count as drawn. The rest are sorted by `data-index`, as their order
  // in the document need not be their order in the list.
  const shown = [...track.querySelectorAll(`:scope > ${classes.row}:not([hidden])`)]
    .map((row) => {
      const rect = row.getBoundingClientRect();
      const start = rect.top - origin;
      return { index: Number(row.getAttribute('data-index')), start, end: start + rect.height };
    })
    .filter((row) => row.end > top && row.start < bottom)
    .sort((a, b) => a.index - b.index);
  const first = shown[0];
  const last = shown[shown.length - 1];
  if (first === undefined || last === undefined) return false;
  // A hole in the middle counts as not drawn: for rows 4, 5 and 7 the third index would have to be
  // 4 + 2 = 6.
  const unbroken = shown.every((row, at) => row.index === first.index + at);
  // One pixel of slack on both edges absorbs fractional heights. Row 0 is let off the top check,
  // since no earlier row could fill a space above it.
  return unbroken && (first.index === 0 || first.start <= top + 1) && last.end >= bottom - 1;
}

/** Every card of the feed, scrolled through from its top: its text by its place in the list. */
async function feedTexts(app: App): Promise<Map<number, string>> {
  const list = app.screen('post-feed').getByRole('list', { name: 'Posts' });
  // The callers may have scrolled to the end before this, so the reading goes back to the top
  // first.
  await list.evaluate((box) => box.scrollTo({ top: 0 }));
  const texts = new Map<number, string>();
  // The bound stops a list whose end keeps moving away. Running out of steps throws nothing: the
  // map just comes back without the rows not reached, and the caller's check of the indexes shows
  // it.
  for (let step = 0; step < 200; step += 1) {
    // Reading before the rows are drawn would skip some of them, and the next step would scroll
    // past.
    await expect.poll(() => list.evaluate(boxDrawn, LIST_CLASSES)).toBe(true);
    // The class names go in as an argument, because a function run in the page cannot see this
    // module's constants. A row without a card's text, if there is one, is left out.
    const drawn = await list.evaluate(
      (box, { row: rowClass, text: textClass }) =>
        [...box.querySelectorAll(rowClass)].flatMap((row) => {
          const text = row.querySelector(`[data-testid="post-card"] ${textClass}`);
          return text === null
            ? []
            : [[Number(row.getAttribute('data-index')), text.textContent ?? '']];
        }),
      LIST_CLASSES,
    );
    // Steps overlap, so a card is often read twice; keyed by its place, the second reading
    // replaces the first instead of counting as another card.
    for (const [index, text] of drawn as Array<[number, string]>) texts.set(index, text);
    // The end is judged before the scroll, so the last boxful has been read when the loop stops.
    // Rounding up covers a fractional scroll: 1199.6 + 800 gives 2000 and meets a height of 2000.
    // Moving by half a box makes neighbouring readings overlap.
    const atEnd = await list.evaluate((box) => {
      const end = Math.ceil(box.scrollTop + box.clientHeight) >= box.scrollHeight;
      box.scrollBy({ top: box.clientHeight / 2 });
      return end;
    });
    if (atEnd) break;
  }
  return texts;
}

async function openFeed(app: App) {
  await logIn(app, OWNER.email);
  await chooseBranch(app, 'Indiranagar');
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Challenges, Events & Feeds');
  // The pattern is anchored at both ends, so an entry that merely contains these words does not
  // match.
  await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Post Feed\s*$/ }).click();
  return app.waitForScreen('post-feed');
}

describe('the post feed', () => {
  it('pages by scrolling with no page twice, and APPLY starts again at page 0', async () => {
    const app = await openApp();
    const feed = await openFeed(app);
    const cards = feed.getByTestId('post-card');
    await cards.first().waitFor();
    await expect
      .poll(() => app.bodies('/pref_def/getByType'))
      .toContainEqual({ type: 'Feed Category' });
    // Scroll to the end until the empty page: 26 posts in pages of 10.
    await scrollUntil({
      // `done` waits for the request of page 3: the 26 posts fill pages 0 and 1 with ten and page
      // 2 with six, so page 3 is the empty one.
      scroll: () => feed.locator(`${cls('post-feed-end')}`).scrollIntoViewIfNeeded(),
      asked: async () => (await pages(app)).length,
      idle: async () => (await feed.getByLabel('Loading posts').count()) === 0,
      done: async () => (await pages(app)).some((body) => body.pageNo === 3),
    });
    // The empty last page adds no card: wait for its request itself.
    await expect
      .poll(async () => (await pages(app)).map((body) => body.pageNo))
      .toEqual([0, 1, 2, 3]);
    // The list is read once loading is over, so that its length no longer changes during the
    // scroll.
    await feed.getByLabel('Loading posts').waitFor({ state: 'detached' });
    // Only the cards near the screen are drawn: the list is read from top to bottom, each
    // card's text kept by its place in the list.
    const texts = await feedTexts(app);
    // The comparison function matters: a plain sort compares numbers as text and would put 10
    // before 2. The expected places are 0 to 25, with none missing.
    expect([...texts.keys()].sort((a, b) => a - b)).toEqual([...Array(26).keys()]);
    // A page loaded twice would repeat its texts, and the set would hold fewer than 26.
    expect(new Set(texts.values()).size).toBe(26);
    const sent = await pages(app);
    expect(sent[0]).toMatchObject({ postCategory: [1, 2, 3, 4], isApproved: [0, 1] });

    await feed.getByRole('button', { name: 'Filter' }).click();
    const drawer = app.page.locator(cls('filter-drawer'));
    // All four categories start out chosen, so this click takes Workouts, category 2, away and
    // leaves 1, 3 and 4.
    await drawer.getByText('Workouts').click();
    await drawer.getByRole('button', { name: 'APPLY' }).click();
    // Four requests were sent for pages 0 to 3, so a length above 4 means the filter's own request
    // is there, at index 4.
    await expect.poll(async () => (await pages(app)).length).toBeGreaterThan(4);
    expect((await pages(app))[4]).toMatchObject({ pageNo: 0, postCategory: [1, 3, 4] });
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    expect(app.errors).toEqual([]);
  });

  it('likes a post once the server took it and approves one on the Rejected tab', async () => {
    const app = await openApp();
    const feed = await openFeed(app);
    const first = feed.getByTestId('post-card').first();
    await first.getByRole('button', { name: 'Like' }).click();
    await first.getByRole('button', { name: 'Unlike' }).waitFor();
    const likes = await app.sent('/socialMedia/insertPostCommentorLike');
    expect(likes).toHaveLength(1);
    // Likes and comments go to the same path and are told apart by `type`: 1 with `like` here, 2
    // with `comment` further down.
    expect(likes[0]).toMatchObject({ userType: 3, userId: OWNER.id, type: 1, like: 1 });

    // A comment: the comments screen is replaced by a fresh one that shows it.
    await first.getByRole('button', { name: 'Comments' }).first().click();
    const comments = await app.waitForScreen('comment-details');
    // The newest post has no comments yet.
    await comments.getByLabel('Loading').waitFor({ state: 'detached' });
    expect(await comments.getByTestId('comment').count()).toBe(0);
    await comments.locator('ion-input input').fill('Well done');
    await comments.getByRole('button', { name: 'Send' }).click();
    // The screen is looked up anew at each poll, as the one typed into gives way to a fresh one.
    await expect.poll(() => app.screen('comment-details').getByTestId('comment').count()).toBe(1);
    // The like sent earlier is among this path's bodies too, so the comment is looked for in the
    // list rather than compared with the whole of it.
    await expect
      .poll(() => app.bodies('/socialMedia/insertPostCommentorLike'))
      .toContainEqual({
        userType: 3,
        userId: OWNER.id,
        type: 2,
        comment: 'Well done',
        postId: 3026,
      });
    // One comments screen stays on the stack, and back leads to the feed.
    await expect
      .poll(() => app.page.locator('ion-nav > .ion-page > #comment-details').count())
      .toBe(1);
    await app.screen('comment-details').getByRole('button', { name: 'Back' }).click();
    await app.waitForScreen('post-feed');

    await feed.getByRole('tab', { name: 'Rejected' }).click();
    // Changing the tab asks for the posts again, and the latest request is the one that must carry
    // the narrowed state.
    await expect.poll(async () => (await pages(app)).at(-1)?.isApproved).toEqual([0]);
    const waiting = feed.getByTestId('post-card').first();
    await waiting.getByRole('button', { name: 'Approve' }).click();
    await app.page.getByText('Approved', { exact: true }).first().waitFor();
    await expect
      .poll(() => app.bodies('/socialMedia/approvePostByAdmin'))
      .toEqual([expect.objectContaining({ isApproved: 1, userId: OWNER.id, userType: 3 })]);
    expect(app.errors).toEqual([]);
  });

  it('posts a picture and a video uploaded in order, and shows the post on a fresh feed', async () => {
    const app = await openApp();
    const feed = await openFeed(app);
    await feed.getByTestId('post-card').first().waitFor();
    await feed.getByRole('button', { name: 'Add post' }).click();
    const composer = await app.waitForScreen('add-post');
    await composer.getByLabel('Post Category').selectOption({ label: 'Workouts' });
    await composer.getByLabel('Post text').fill('Squat clinic on Friday');

    const pick = async (entry: string, file: typeof PICTURE) => {
      // The wait for the file chooser starts before the clicks and is awaited after them; begun
      // later, it could miss the event.
      const chooser = app.page.waitForEvent('filechooser');
      await composer.getByRole('button', { name: 'Add media' }).click();
      await app.alert().getByRole('button', { name: entry }).click();
      await (await chooser).setFiles(file);
      // The next pick looks for an alert too, so the old one must be gone first or its buttons
      // might be found instead.
      await app.alert().waitFor({ state: 'detached' });
    };
    await pick('Select Image', PICTURE);
    // The picture has to show before the video is picked, which fixes the order 1, 2 that the file
    // names and `urlArray` are checked for.
    await composer.getByAltText('Picked image').waitFor();
    await pick('Select Video', VIDEO);
    await composer.getByTestId('picked-video').locator('video').waitFor();

    await composer.getByRole('button', { name: 'Add Post' }).click();
    await toast(app, 'Post Inserted');
    const fresh = await app.waitForScreen('post-feed');
    await app.sent('/socialMedia/insertPostData');
    // The prefix takes in the two uploads and the post itself. Their order matters, since the post
    // carries the `url` of the uploaded files.
    const uploads = (await app.requests()).filter((request) =>
      request.path.startsWith('/socialMedia/insert'),
    );
    expect(uploads.map((request) => request.path)).toEqual([
      '/socialMedia/insertImagePost',
      '/socialMedia/insertVideoPost',
      '/socialMedia/insertPostData',
    ]);
    const parts = [
      ...(await app.bodies('/socialMedia/insertImagePost')),
      ...(await app.bodies('/socialMedia/insertVideoPost')),
    ] as Array<{ file: { name: string; type: string } }>;
    // The files were picked as image/jpeg and video/webm; they go out under these types, with
    // matching endings in their names.
    expect(parts.map((part) => part.file.type)).toEqual(['image/jpg', 'video/mp4']);
    // A name is the owner's id, thirteen digits, the file's place among those picked, and the
    // ending: 1 for the picture, 2 for the video.
    expect(parts[0]?.file.name).toMatch(new RegExp(`^${OWNER.id}\\d{13}1\\.jpg$`));
    expect(parts[1]?.file.name).toMatch(new RegExp(`^${OWNER.id}\\d{13}2\\.mp4$`));
    const [post] = (await app.bodies('/socialMedia/insertPostData')) as Array<{
      postCategory: number;
      postText: string;
      urlArray: Array<{ url: string; media: number }>;
    }>;
    expect(post).toMatchObject({ postCategory: 2, postText: 'Squat clinic on Friday' });
    expect(post?.urlArray.map((entry) => entry.media)).toEqual([1, 2]);
    // The composer and the old feed made way for the fresh feed, which shows the new post first.
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);
    const first = fresh.getByTestId('post-card').first();
    await first.getByText('Squat clinic on Friday').waitFor();
    expect(app.errors).toEqual([]);
  });
});
