/*
 * Checks the FAQ models against a fake server: what they send, how they read answers, and when
 * they fail. Requests are compared as raw JSON text, so a changed key order breaks a test as much
 * as a changed value does. Each test starts signed in with the model's static fields cleared,
 * since those fields feed the next request.
 */
import { sendMoney } from '@/test/sendMoney';
import { beforeEach, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { signedIn } from '@/test/session';
import {
  DELETE_FAQ_PATH,
  FAQ_BY_ID_PATH,
  FaqDetailModel,
  FAQS_PATH,
  faqModel,
  INSERT_FAQ_PATH,
  UPDATE_FAQ_PATH,
} from './faqModel';
import { faqDetailToJson } from './records';

const model = faqModel.instance;
/**
 * Gives the bodies sent to one path, in the order they were sent, as unparsed text.
 */
const sent = (path: string) =>
  fakeCrm.recorder.requests.filter((entry) => entry.path === path).map((entry) => entry.body);

beforeEach(async () => {
  await signedIn();
  // The statics belong to the class and would otherwise carry one test's question into the next.
  faqModel.reset();
});

it("lists the branch's questions and reads one by id", async () => {
  const list = await model.getFaq();
  expect(list?.data.map((row) => row.id)).toEqual([601, 602]);
  expect(list && Object.keys(faqDetailToJson(list))).toEqual(['success', 'message', 'data']);
  const one = await FaqDetailModel.instance.getFaq(602);
  expect(one?.data.map((row) => row.question)).toEqual(['Can I freeze my membership?']);
  expect(sent(FAQS_PATH)).toEqual(['{"gymId":11}']);
  expect(sent(FAQ_BY_ID_PATH)).toEqual(['{"id":602}']);
});

it('sends add, update and delete with their keys in order', async () => {
  Object.assign(faqModel, {
    _question: 'Q?',
    _answer: '<p>A</p>',
    _updateFaqId: 601,
    _updateQuestion: 'Q2?',
    _updateAnswer: '<p>B</p>',
  });
  expect(await model.insertFaq()).toBe(true);
  expect(await model.updateFaq()).toBe(true);
  // deleteFaq returns an action rather than a promise, so the helper has to send it before there
  // is a result.
  expect(await sendMoney(model.deleteFaq(602))).toEqual({ status: 'done', value: true });
  expect(sent(INSERT_FAQ_PATH)).toEqual([
    '{"crmUserId":101,"gymId":11,"question":"Q?","answer":"<p>A</p>"}',
  ]);
  expect(sent(UPDATE_FAQ_PATH)).toEqual([
    '{"id":601,"gymId":11,"crmUserId":101,"question":"Q2?","answer":"<p>B</p>"}',
  ]);
  expect(sent(DELETE_FAQ_PATH)).toEqual(['{"id":602}']);
});

it.each([
  ['false', { success: false, data: [] }],
  ['the number 1', { success: 1, data: [] }],
  ['absent', { data: [] }],
])('reads success %s as a refusal', async (_name, answer) => {
  // All four paths get the same answer, so every reader is tested with it. Only a real true counts
  // as success, which is why the number 1 is among the cases.
  for (const path of [FAQS_PATH, INSERT_FAQ_PATH, UPDATE_FAQ_PATH, DELETE_FAQ_PATH]) {
    fakeCrmServer.use(crmPost(path, () => answer));
  }
  expect([await model.getFaq(), await model.insertFaq(), await model.updateFaq()]).toEqual([
    null,
    false,
    false,
  ]);
  expect(await sendMoney(model.deleteFaq(1))).toMatchObject({ status: 'refused' });
});

it('fails the list on a row without a readable updated', async () => {
  fakeCrmServer.use(
    crmPost(FAQS_PATH, () => ({
      success: true,
      data: [{ id: 1, created: '2024-01-01T00:00:00Z' }],
    })),
  );
  // An unreadable row makes the whole read reject; null is kept for an answer that does not report
  // success.
  await expect(model.getFaq()).rejects.toThrow();
});
