/*
 * Drives deletes through the kit against a fake server kept in module variables: an array of coach
 * ids, a mode that decides how a delete is answered, and switches that make the list read fail. A
 * press goes through `runUnsureAction`, which sends the delete and, when the answer is lost, reads
 * the same array back to settle it. A test typically sets the mode and switches, presses, then
 * compares the status, the bars shown, the ids sent and the ids left. Two kinds share that read:
 * one takes a baseline before the send, the other does not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GatewayError } from '@/core/gateway/GatewayError';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RefusedError } from '@/core/gateway/RefusedError';
import { fakePresenter } from '@/test/fakePresenter';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { entriesOf } from './actionStore';
import { deleteAction, deleteKind } from './deleteKind';
import { checkHeldAgain } from './heldChoices';
import { sendsBody } from './moneyAction';
import { noEnding, RECORDED_TEXT, runUnsureAction, UNCHECKED_TEXT } from './runUnsureAction';

let fake: ReturnType<typeof fakePresenter>;

beforeEach(() => {
  // Only the timeout functions are faked: promises settle as usual, while work waiting on
  // `setTimeout` stands still until a test runs the timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fake = fakePresenter({ autoPresent: true });
  setOverlayPresenter(fake.presenter);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Drained before the real timers return, as a timeout still pending would then be dropped
  // unfired, and while the fake presenter is still set to take what it shows.
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setOverlayPresenter(null);
});

/**
 * Lets pending timeouts fire first, so a bar waiting on one is counted too. The result covers the
 * whole test so far, which is why tests with several presses use `slice(1)` or `at(-1)`.
 */
const bars = async () => {
  await vi.runAllTimersAsync();
  return fake.bars.map((shown) => `${shown.bar.kind}: ${shown.bar.text}`);
};

const DONE = 'Delete successful';
const FAILED = 'Delete failed';
const LOOK = 'Pull the list down to check before deleting again';

// The server's coaches, and what becomes of a delete sent to it.
let coaches: number[] = [];
/**
 * Counts attempts, failed ones included, since the read adds one before it can throw.
 */
let reads = 0;
let readWorks = true;
// How many reads fail before the list reads again (the read before the send among them).
let failingReads = 0;
/**
 * 'refuses' and 'down' are a definite no, so no read follows them. 'deletesAndLoses' and
 * 'errsAfter' remove the coach and then throw, while 'losesBefore' throws with the list untouched;
 * after these three only the list can tell what happened.
 */
type Server = 'deletes' | 'refuses' | 'deletesAndLoses' | 'losesBefore' | 'errsAfter' | 'down';
let server: Server = 'deletes';

const coachDelete = (readsBefore: boolean) =>
  deleteKind(readsBefore ? 'test.coachClear' : 'test.coachDelete', {
    ...(readsBefore ? { readsBefore: true as const } : {}),
    read: async () => {
      reads += 1;
      if (!readWorks) throw new NoAnswerError('/coaches');
      // A count, not a switch, lets an early read fail and a later one work: with 1, the read
      // before the send throws and the read after it answers.
      if (failingReads > 0) {
        failingReads -= 1;
        throw new NoAnswerError('/coaches');
      }
      return { data: coaches.map((id) => ({ id })) };
    },
    isGone: (answer, asked: { readonly coachId: number }) =>
      !answer.data.some((row) => row.id === asked.coachId),
    whereToLook: LOOK,
    words: { done: DONE, failed: FAILED },
  });
// A delete pressed on a listed coach, and one sent to clear a coach that may not be there.
const COACH_DELETE = coachDelete(false);
const COACH_CLEAR = coachDelete(true);

const sent: number[] = [];

function removeCoach(coachId: number) {
  return deleteAction('/coach/delete', () =>
    sendsBody({ coachId }, async () => {
      // Noted before the answer is chosen, so refused and lost requests count as sent too.
      sent.push(coachId);
      switch (server) {
        case 'refuses':
          return false;
        case 'down':
          throw new RefusedError('/coach/delete');
        case 'losesBefore':
          throw new NoAnswerError('/coach/delete');
        case 'errsAfter':
          coaches = coaches.filter((id) => id !== coachId);
          throw new GatewayError('/coach/delete answered 500');
        case 'deletesAndLoses':
          coaches = coaches.filter((id) => id !== coachId);
          throw new NoAnswerError('/coach/delete');
        case 'deletes':
          coaches = coaches.filter((id) => id !== coachId);
          return true;
      }
    }),
  );
}

const press = (coachId: number, kind = COACH_DELETE) =>
  runUnsureAction(removeCoach(coachId), {
    kind,
    record: coachId,
    asked: { coachId },
    summary: `Coach ${coachId}`,
    ending: noEnding('a test of the kit alone'),
  });

// `sent` is a const that `removeCoach` pushes to, so it is emptied in place. `coaches` can be
// replaced by a new array, because the read and the send look the variable up at each call.
beforeEach(() => {
  coaches = [301, 302];
  reads = 0;
  readWorks = true;
  failingReads = 0;
  server = 'deletes';
  sent.length = 0;
});

describe('a delete through the kit', () => {
  // Each row gives a name, the server's mode, whether the list can be read, the status, the bars
  // and the ids left. In the last row coach 301 really is gone, but the unread list cannot show
  // it, so the delete is held, not told as done.
  it.each<[string, Server, boolean, string, string[], number[]]>([
    ['done', 'deletes', true, 'done', [`success: ${DONE}`], [302]],
    ['refused by its answer', 'refuses', true, 'refused', [`error: ${FAILED}`], [301, 302]],
    ['refused by the gateway', 'down', true, 'refused', [`error: ${FAILED}`], [301, 302]],
    [
      'lost, and gone from the list',
      'deletesAndLoses',
      true,
      'recorded',
      [`success: ${DONE}`],
      [302],
    ],
    [
      'a server error, and gone from the list',
      'errsAfter',
      true,
      'recorded',
      [`success: ${DONE}`],
      [302],
    ],
    [
      'lost, and still listed',
      'losesBefore',
      true,
      'notRecorded',
      [`error: ${FAILED}`],
      [301, 302],
    ],
    [
      'lost, and the list unread',
      'deletesAndLoses',
      false,
      'held',
      [`error: ${UNCHECKED_TEXT} ${LOOK}`],
      [302],
    ],
  ])('%s', async (_name, answer, listReads, status, told, left) => {
    server = answer;
    readWorks = listReads;
    const outcome = await press(301);
    expect(outcome.status).toBe(status);
    expect(await bars()).toEqual(told);
    expect(coaches).toEqual(left);
    expect(sent).toEqual([301]);
    // Nothing is read before the send: only a lost answer reads the list.
    const lostAnswer = ['deletesAndLoses', 'errsAfter', 'losesBefore'].includes(answer);
    // The row with the unread list also expects 1: its one read is tried and fails.
    expect(reads).toBe(lostAnswer ? 1 : 0);
    expect(told.join()).not.toContain(RECORDED_TEXT);
  });

  // A delete that reads before its send (one clearing what may not be there): a record gone
  // after a lost answer is deleted only where it was there before the send.
  it.each<[string, number[], number, Server, string, string, number[]]>([
    ['never listed, the server failing', [302], 0, 'losesBefore', 'notRecorded', FAILED, [302]],
    ['never listed, an error after it acted', [302], 0, 'errsAfter', 'notRecorded', FAILED, [302]],
    ['listed, the read before failing', [301, 302], 1, 'deletesAndLoses', 'recorded', DONE, [302]],
    [
      'listed, the read before failing, still there',
      [301, 302],
      1,
      'losesBefore',
      'notRecorded',
      FAILED,
      [301, 302],
    ],
  ])('lost, %s', async (_name, listed, failing, answer, status, told, left) => {
    // With [302] listed and 'errsAfter', 301 is missing both before and after the send, so this
    // delete removed nothing: 'notRecorded'. With [301, 302] and one failing read there is no
    // baseline, and 301 missing afterwards counts as deleted.
    coaches = listed;
    failingReads = failing;
    server = answer;
    const outcome = await press(301, COACH_CLEAR);
    expect(outcome.status).toBe(status);
    // The table gives the text alone, so the leading "success: " or "error: " is cut off.
    expect((await bars()).map((bar) => bar.replace(/^\w+: /, ''))).toEqual([told]);
    expect(sent).toEqual([301]);
    expect(coaches).toEqual(left);
  });

  it('a double press sends once', async () => {
    // Both presses start before either is awaited, so the second meets the first still pending and
    // is skipped.
    const [first, second] = await Promise.all([press(301), press(301)]);
    expect([first.status, second.status]).toEqual(['done', 'skipped']);
    expect(sent).toEqual([301]);
  });

  it('after "Delete failed" on a record still there, the next press tries again', async () => {
    server = 'losesBefore';
    expect((await press(301)).status).toBe('notRecorded');
    server = 'deletes';
    // The list showed 301 still there, which settled the first press; nothing is held, and this
    // press may send.
    expect((await press(301)).status).toBe('done');
    expect(sent).toEqual([301, 301]);
    expect(coaches).toEqual([302]);
  });

  it('held with the server failing before it acted, mended, the same press deletes it', async () => {
    server = 'losesBefore';
    readWorks = false;
    expect((await press(301)).status).toBe('held');
    server = 'deletes';
    readWorks = true;
    // The held delete is settled first by reading the list: 301 is still listed, so the first send
    // did nothing and a second one is no repeat.
    expect((await press(301)).status).toBe('done');
    expect(sent).toEqual([301, 301]);
    expect(coaches).toEqual([302]);
    // The bar left out is the first press's held text. Settling that hold adds no failure bar of
    // its own.
    expect((await bars()).slice(1)).toEqual([`success: ${DONE}`]);
    expect(entriesOf('test.coachDelete', 301)).toEqual([]);
  });

  it('"Check again" on a delete found still there says its failure words and sends nothing', async () => {
    server = 'losesBefore';
    readWorks = false;
    expect((await press(301)).status).toBe('held');
    readWorks = true;
    const [line] = entriesOf('test.coachDelete', 301);
    // This only reads. Unlike a second press, it does not go on to send once the record is found
    // listed.
    const outcome = await checkHeldAgain(line?.key ?? '', noEnding('a test of the kit alone'));
    expect(outcome?.status).toBe('notRecorded');
    expect((await bars()).slice(1)).toEqual([`error: ${FAILED}`]);
    expect(sent).toEqual([301]);
  });

  it('a held delete sends nothing more; "Check again" finds it gone and says its words', async () => {
    server = 'deletesAndLoses';
    readWorks = false;
    expect((await press(301)).status).toBe('held');
    // The list still cannot be read, so the hold cannot be settled and blocks a new send.
    expect((await press(301)).status).toBe('held');
    expect(sent).toEqual([301]);
    const [line] = entriesOf('test.coachDelete', 301);
    if (line?.held == null) throw new Error('not held');
    expect(line.held.summary).toBe('Coach 301');
    readWorks = true;
    expect((await checkHeldAgain(line.key, noEnding('a test of the kit alone')))?.status).toBe(
      'recorded',
    );
    expect((await bars()).at(-1)).toBe(`success: ${DONE}`);
    // Asks only that no entry is held any more; a settled one may remain.
    expect(entriesOf('test.coachDelete', 301).some((entry) => entry.held !== null)).toBe(false);
  });

  it('a record found gone settles it, whatever other deletes of the kind went meanwhile', async () => {
    server = 'deletesAndLoses';
    readWorks = false;
    expect((await press(301)).status).toBe('held');
    server = 'deletes';
    expect((await press(302)).status).toBe('done');
    readWorks = true;
    // Both coaches are gone by now. The missing 301 is enough to settle its own delete, and
    // nothing is sent again.
    expect((await press(301)).status).toBe('recorded');
    expect(sent).toEqual([301, 302]);
  });

  it('a delete given its body posts that body as its text', async () => {
    const texts: string[] = [];
    // The callback is handed the body already turned into text, so an object arrives as JSON.
    const action = deleteAction('/coach/delete', { coachId: 303 }, async (text) => {
      texts.push(text);
      return true;
    });
    const outcome = await runUnsureAction(action, {
      kind: COACH_DELETE,
      record: 303,
      asked: { coachId: 303 },
      summary: 'Coach 303',
      ending: noEnding('a test of the kit alone'),
    });
    expect(outcome.status).toBe('done');
    expect(texts).toEqual(['{"coachId":303}']);
  });
});
