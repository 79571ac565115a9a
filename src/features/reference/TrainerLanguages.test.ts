/*
 * Checks the full language list, which is fetched with a GET, and one trainer's list, which is
 * read and saved with POSTs. The trainer and the choices to save are statics on TrainerLanguages
 * that the POST methods read at the moment of the call, so a case sets or resets them first. The
 * request checks cover method, path and raw body, because the two kinds of request pass through
 * different gateway functions.
 */
import { describe, expect, it } from 'vitest';
import { crmGet, crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RecordError } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { resetSessionState } from '@/core/session/sessionReset';
import {
  ALL_LANGUAGES_PATH,
  SAVE_TRAINER_LANGUAGES_PATH,
  TRAINER_LANGUAGES_PATH,
  TrainerLanguages,
} from './TrainerLanguages';

const model = TrainerLanguages.instance;

describe('TrainerLanguages.getLanguages', () => {
  it('GETs the full list without a body, and without the staff IP check', async () => {
    // The device's address is not on the list: a POST is refused before it is sent.
    await SavedPrefs.instance.write('crmUserId', 101);
    await SavedPrefs.instance.setIpAddressList('["198.51.100.1"]');
    // Shows that the IP check is really in force; without this step, the GET getting through below
    // would prove nothing.
    await expect(model.getTrainerLanguages()).rejects.toBeInstanceOf(NoAnswerError);
    fakeCrm.recorder.clear();
    const details = await model.getLanguages();
    expect(
      fakeCrm.recorder.requests.map((entry) => [entry.method, entry.path, entry.body]),
    ).toEqual([['GET', ALL_LANGUAGES_PATH, null]]);
    expect(details?.data.slice(0, 3)).toEqual([
      { id: 1, language: 'English' },
      { id: 2, language: 'Hindi' },
      { id: 3, language: 'Kannada' },
    ]);
  });

  it.each<[string, unknown]>([
    ['a number', 7],
    ['an object', { text: 'fine' }],
  ])('keeps a message that is %s', async (_name, message) => {
    fakeCrmServer.use(crmGet(ALL_LANGUAGES_PATH, () => ({ success: true, message, data: [] })));
    // The message is passed on with its own type, neither turned into text nor refused.
    expect(await model.getLanguages()).toEqual({ success: true, data: [], message });
  });

  it('gives null without success and fails without an answer or rows', async () => {
    // There is no data here either, yet the result is null: success is looked at before the rows
    // are read. With success true, the same gap is a RecordError.
    fakeCrmServer.use(crmGet(ALL_LANGUAGES_PATH, () => ({ success: false })));
    expect(await model.getLanguages()).toBeNull();
    fakeCrmServer.use(crmGet(ALL_LANGUAGES_PATH, () => ({ success: true })));
    await expect(model.getLanguages()).rejects.toBeInstanceOf(RecordError);
    fakeCrm.scenario.failPaths[ALL_LANGUAGES_PATH] = 500;
    await expect(model.getLanguages()).rejects.toBeInstanceOf(NoAnswerError);
  });
});

describe("a trainer's languages", () => {
  it('are read and saved for the trainer set, then read back', async () => {
    TrainerLanguages._trainerId = 202;
    const before = await model.getTrainerLanguages();
    // The sample trainer starts with 1 and 4, neither of which is saved below, so the second read
    // can tell a replacement from an addition.
    expect(before?.data.map((row) => row.id)).toEqual([1, 4]);

    TrainerLanguages._languages = [{ languageId: 3 }, { languageId: 7 }];
    expect(await model.addLanguages()).toBe(true);
    const after = await model.getTrainerLanguages();
    // Saving 3 and 7 leaves exactly those two; 1 and 4 are gone.
    expect(after?.data.map((row) => row.language)).toEqual(['Kannada', 'Marathi']);
    expect(fakeCrm.recorder.requests.map((entry) => [entry.path, entry.body])).toEqual([
      [TRAINER_LANGUAGES_PATH, '{"trainerId":202}'],
      [
        SAVE_TRAINER_LANGUAGES_PATH,
        '{"trainerId":202,"languages":[{"languageId":3},{"languageId":7}]}',
      ],
      [TRAINER_LANGUAGES_PATH, '{"trainerId":202}'],
    ]);
  });

  it('are sent as an empty list, with trainerId null when none is set', async () => {
    // Puts the trainer back to null and the choices back to an empty list, whatever a case before
    // has set.
    resetSessionState();
    fakeCrmServer.use(crmPost(SAVE_TRAINER_LANGUAGES_PATH, () => ({ success: false })));
    expect(await model.addLanguages()).toBe(false);
    // The model stops neither value itself: the request goes out, and the false above comes from
    // the server's refusal.
    expect(fakeCrm.recorder.bodies(SAVE_TRAINER_LANGUAGES_PATH)).toEqual([
      { trainerId: null, languages: [] },
    ]);
  });
});
