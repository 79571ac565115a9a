import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { recordSnackBars, signedIn } from '@/test/session';
import { FAILURE_TEXT, runUnsureAction } from '@/ui/requests';
import { DELETE_LIKE_PATH, LIKE_DELETE, PostFeedModel, postLookup } from './PostFeedModel';

// The heart tells an unlike: the feed's ending empties it, and a refused one changes nothing and
// says nothing. Words are said only for an unlike whose answer was lost and which the feed still
// shows undone: the user may press it again.

const POST = 3001;

beforeEach(async () => {
  await signedIn();
  PostFeedModel.reset();
  PostFeedModel.categories = [1, 2, 3, 4];
  expect(await PostFeedModel.instance.insertLike(POST)).toBe(1);
});

describe('an unlike', () => {
  it.each<[string, () => void, string, { kind: string; text: string }[], boolean]>([
    ['answered', () => undefined, 'done', [], true],
    [
      'refused',
      () => void fakeCrm.scenario.refusePaths.push(DELETE_LIKE_PATH),
      'refused',
      [],
      false,
    ],
    [
      'made by the server, its answer lost',
      () => void (fakeCrm.scenario.lostAnswerPaths[DELETE_LIKE_PATH] = 0),
      'recorded',
      [],
      true,
    ],
    [
      'unanswered, the feed still showing the like',
      () => void (fakeCrm.scenario.failPaths[DELETE_LIKE_PATH] = 500),
      'notRecorded',
      [{ kind: 'error', text: FAILURE_TEXT }],
      false,
    ],
  ])('%s: ends as the heart shows it', async (_name, arrange, status, said, ended) => {
    const bars = recordSnackBars();
    const ending = vi.fn();
    arrange();
    const outcome = await runUnsureAction(PostFeedModel.instance.deleteLike(POST), {
      kind: LIKE_DELETE,
      record: POST,
      asked: postLookup(POST),
      summary: 'Unlike: a post',
      ending,
    });
    expect(outcome.status).toBe(status);
    expect(bars).toEqual(said);
    expect(ending).toHaveBeenCalledTimes(ended ? 1 : 0);
    expect(fakeCrm.recorder.bodies(DELETE_LIKE_PATH)).toHaveLength(1);
  });
});
