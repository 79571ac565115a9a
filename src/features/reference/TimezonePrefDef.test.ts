/*
 * Checks how TimezonePrefDef turns the server's answer into a zone list, null or an error, and
 * which zone a picker starts on. The three outcomes are kept apart: a list may be empty, null
 * means the server did not report success, and a rejection means no answer came or its rows could
 * not be read. The preselected zone comes from SavedPrefs alone and asks the server nothing.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RecordError } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { preselectedTimeZone, TimezonePrefDef, TIMEZONES_PATH } from './TimezonePrefDef';

const model = TimezonePrefDef.instance;

function answerWith(answer: unknown): void {
  fakeCrmServer.use(crmPost(TIMEZONES_PATH, () => answer));
}

describe('TimezonePrefDef.getTimezone', () => {
  it('posts an empty object and gives the zones in the server order', async () => {
    const details = await model.getTimezone();
    expect(fakeCrm.recorder.requests.map((entry) => [entry.path, entry.body])).toEqual([
      [TIMEZONES_PATH, '{}'],
    ]);
    expect(details?.data.slice(0, 2)).toEqual([
      { id: 1, timezone_short: 'IST', timezone_long: 'Asia/Kolkata' },
      { id: 2, timezone_short: 'GST', timezone_long: 'Asia/Dubai' },
    ]);
    expect(details?.data).toHaveLength(fakeCrm.db.reference.timezones.length);
  });

  it('keeps an empty list, a row without its short name, and duplicates', async () => {
    const zone = { id: 5, timezone_long: 'Asia/Dubai' };
    // The same zone twice must give two rows: nothing is merged by id or name, and a missing
    // timezone_short becomes null.
    answerWith({ success: true, message: '', data: [zone, zone] });
    const read = { id: 5, timezone_short: null, timezone_long: 'Asia/Dubai' };
    expect(await model.getTimezone()).toEqual({ success: true, message: '', data: [read, read] });
    answerWith({ success: true, message: '', data: [] });
    expect(await model.getTimezone()).toEqual({ success: true, message: '', data: [] });
  });

  it.each([
    ['success false', { success: false, data: [] }],
    ['success 1', { success: 1, data: [] }],
  ])('gives null on %s', async (_name, answer) => {
    answerWith(answer);
    expect(await model.getTimezone()).toBeNull();
  });

  // The set-ups are functions because the table is built before any case runs; each takes effect
  // only when its own case calls it.
  it.each<[string, () => void, unknown]>([
    ['no answer', () => void (fakeCrm.scenario.failPaths[TIMEZONES_PATH] = 500), NoAnswerError],
    ['data missing', () => answerWith({ success: true }), RecordError],
    ['a text id', () => answerWith({ success: true, data: [{ id: '1' }] }), RecordError],
  ])('fails on %s', async (_name, arrange, error) => {
    arrange();
    await expect(model.getTimezone()).rejects.toBeInstanceOf(error);
  });
});

describe('preselectedTimeZone', () => {
  it('is the stored default zone, else "Asia/kolkata"', async () => {
    // Written out instead of using the exported constant, so a change to the fallback shows up
    // here. Nothing may be stored yet at this point.
    expect(await preselectedTimeZone()).toBe('Asia/kolkata');
    await SavedPrefs.instance.setDefaultTimeZone('Asia/Dubai');
    expect(await preselectedTimeZone()).toBe('Asia/Dubai');
  });
});
