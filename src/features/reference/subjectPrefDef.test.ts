/*
 * Tests reading and adding call subjects through the model against a fake CRM server. The branch
 * comes from the saved preferences and the subject to add from a static field, so tests that check
 * the request body set these first. Reading ends in one of three ways: details on success, null
 * when the server reports no success, and a rejection when the answer is missing or malformed.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RecordError } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { CALL_SUBJECTS_PATH, INSERT_CALL_SUBJECT_PATH, subjectPrefDef } from './subjectPrefDef';

const model = subjectPrefDef.instance;

function answerWith(answer: unknown): void {
  // Replaces the fake's own reply for the subject list, so a test can choose the answer.
  fakeCrmServer.use(crmPost(CALL_SUBJECTS_PATH, () => answer));
}

describe('subjectPrefDef.getSubject', () => {
  it('asks for the stored branch and reads each subject into both texts', async () => {
    await SavedPrefs.instance.write('branchId', 12);
    const details = await model.getSubject();
    // Compares the raw body text, so the branch must be sent as the number 12, not as "12".
    expect(fakeCrm.recorder.requests.map((entry) => entry.body)).toEqual(['{"gymId":12}']);
    expect(details).toEqual({
      success: true,
      message: 'ok',
      data: [
        { id: 86, key_name: 'call_subject', key_value: 'Renewal Call', key_def: 'Renewal Call' },
        {
          id: 87,
          key_name: 'call_subject',
          key_value: 'Pending Payment Call',
          key_def: 'Pending Payment Call',
        },
      ],
    });
  });

  it('reads a row without subject with both texts empty', async () => {
    answerWith({ success: true, message: '', data: [{ id: 1, key_name: 'call_subject' }] });
    expect((await model.getSubject())?.data).toEqual([
      { id: 1, key_name: 'call_subject', key_value: null, key_def: null },
    ]);
  });

  // Each case holds a function, not a finished setup, because the table is built before the tests
  // run; the fault is arranged inside its own test.
  it.each<[string, () => void, unknown]>([
    ['no answer', () => void (fakeCrm.scenario.failPaths[CALL_SUBJECTS_PATH] = 500), NoAnswerError],
    ['a number subject', () => answerWith({ success: true, data: [{ subject: 4 }] }), RecordError],
    ['no data', () => answerWith({ success: true, message: 'ok' }), RecordError],
  ])('fails on %s', async (_name, arrange, error) => {
    arrange();
    await expect(model.getSubject()).rejects.toBeInstanceOf(error);
  });

  // A refusal is not an error: the promise resolves to null even though "data" is a valid empty
  // list.
  it('gives null without success', async () => {
    answerWith({ success: false, message: 'No subjects', data: [] });
    expect(await model.getSubject()).toBeNull();
  });
});

describe('subjectPrefDef.addSubject', () => {
  it('sends the subject for the stored branch, even one it has already', async () => {
    await SavedPrefs.instance.write('branchId', 11);
    subjectPrefDef._subject = 'Renewal Call';
    expect(await model.addSubject()).toBe(true);
    // Must come before the list is read again, since that read would add a request to the
    // recorder.
    expect(fakeCrm.recorder.requests.map((entry) => [entry.path, entry.body])).toEqual([
      [INSERT_CALL_SUBJECT_PATH, '{"gymId":11,"subject":"Renewal Call"}'],
    ]);
    const subjects = (await model.getSubject())?.data.map((row) => row.key_def);
    // Two matches are the subject the branch already had and the one just added, so duplicates are
    // kept on both sides.
    expect(subjects?.filter((subject) => subject === 'Renewal Call')).toHaveLength(2);
  });

  it('gives false when the server refuses', async () => {
    fakeCrmServer.use(crmPost(INSERT_CALL_SUBJECT_PATH, () => ({ success: false })));
    subjectPrefDef._subject = 'Anything';
    expect(await model.addSubject()).toBe(false);
  });
});
