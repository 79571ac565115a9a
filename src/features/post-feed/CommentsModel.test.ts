/*
 * Checks the comment requests word for word, along with the results read from the answers. Signing
 * in first supplies the user id 101 that a new comment carries.
 */
import { beforeEach, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { signedIn } from '@/test/session';
import { COMMENTS_PATH, CommentsModel, INSERT_COMMENT_PATH } from './CommentsModel';

/**
 * The raw bodies sent to one path, in the order they were sent.
 */
const sent = (path: string) =>
  fakeCrm.recorder.requests.filter((entry) => entry.path === path).map((entry) => entry.body);

beforeEach(() => signedIn());

it('asks for the first 20 comments of the post, keys in order', async () => {
  CommentsModel._postId = 3001;
  const detail = await CommentsModel.instance.getCommentDetails();
  expect(detail?.data.map((row) => row.comment)).toEqual(['Great work!']);
  expect(sent(COMMENTS_PATH)).toEqual(['{"postId":3001,"type":2,"pageNo":0,"size":20}']);
});

// Anything but a reported success gives 2, including an answer with no `success` at all. The two
// blanks must reach the server untrimmed.
it.each<[string, unknown, 1 | 2]>([
  ['taken', { success: true }, 1],
  ['refused', { success: false }, 2],
  ['answered without success', { message: 'x' }, 2],
])('sends a comment of blanks as typed; %s gives %s', async (_name, answer, result) => {
  fakeCrmServer.use(crmPost(INSERT_COMMENT_PATH, () => answer));
  expect(await CommentsModel.instance.insertComment(3001, '  ')).toBe(result);
  expect(sent(INSERT_COMMENT_PATH)).toEqual([
    '{"userType":3,"userId":101,"type":2,"comment":"  ","postId":3001}',
  ]);
});
