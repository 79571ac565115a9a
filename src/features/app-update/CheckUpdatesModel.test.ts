/*
 * Exercises the update-check model and the publishing form's checks against the fake CRM server.
 * The model takes its input from statics, so they are filled afresh before each test and the
 * requests are then compared with what the fake recorder kept. Publishing is tested together with
 * the check that lists its result, and both calls with refusals or no answer. The form's checks
 * are pure functions and run on a filled set of values with one or more fields replaced.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { RecordError } from '@/core/json/readers';
import { noAnswerCases } from '@/test/fixtures';
import { CheckUpdatesModel } from './CheckUpdatesModel';
import { NO_NUMBER, storedNumber, typedNumber } from '@/ui/form';
import { MANDATORY_TEXT, validateSetUpdate, type SetUpdateValues } from './validation';

const PACKAGE = 'com.ombrel.crm.staff';
const CHECK = '/updates/checkUpdatesByPackageName';
const model = CheckUpdatesModel.instance;

// The statics outlive a test, so each one starts from the same six values whatever an earlier test
// or screen left in them.
beforeEach(() => {
  CheckUpdatesModel._packageName = PACKAGE;
  CheckUpdatesModel._modelId = 6;
  CheckUpdatesModel._version = '2.5.34';
  CheckUpdatesModel._versionInt = 250;
  CheckUpdatesModel._description = 'Faster bills';
  CheckUpdatesModel._downloadUrl = 'https://play.example.test/ombrel';
});

describe('publishing a version', () => {
  it('sends the statics in the server`s order, and the check then lists it', async () => {
    expect(await model.setUpdateVersionByPackageName()).toBe(true);
    // Compared as raw text, not as a parsed object, so a change in key order fails too.
    expect(fakeCrm.recorder.requests[0]?.body).toBe(
      `{"packageName":"${PACKAGE}","modelId":6,"version":"2.5.34","versionInt":250,` +
        '"description":"Faster bills","downloadUrl":"https://play.example.test/ombrel"}',
    );
    const detail = await model.checkUpdatesByPackageName();
    expect(fakeCrm.recorder.requests[1]?.body).toBe(`{"packageName":"${PACKAGE}"}`);
    // The fake server keeps what was published: the 250 sent as versionInt comes back as
    // version_int.
    expect(detail?.data.map((row) => [row.version, row.version_int, row.model_id])).toEqual([
      ['2.5.34', 250, 6],
    ]);
  });

  it('is false when the server says no', async () => {
    fakeCrmServer.use(crmPost('/updates/setUpdateVersionByPackageName', () => ({ success: 0 })));
    expect(await model.setUpdateVersionByPackageName()).toBe(false);
  });

  it.each([...noAnswerCases(CHECK), ...noAnswerCases('/updates/setUpdateVersionByPackageName')])(
    'fails without an answer (%s)',
    async (_name, breakIt) => {
      // Each case breaks one of the two paths, while the test calls both.
      breakIt();
      // Both are waited for: the one left whole must not outlive the test.
      const outcomes = await Promise.allSettled([
        model.checkUpdatesByPackageName(),
        model.setUpdateVersionByPackageName(),
      ]);
      // One rejection is enough, because the call whose path was not broken may still succeed.
      expect(outcomes.some((outcome) => outcome.status === 'rejected')).toBe(true);
    },
  );
});

describe('the version check', () => {
  it.each([
    ['success false', { success: false, data: [] }],
    ['no data', { success: true, message: 'ok' }],
    ['data null', { success: true, data: null }],
  ])('gives nothing on %s', async (_name, answer) => {
    // The first answer stops at the success check; the other two report success but have undefined
    // or null data, which the model's loose null comparison treats alike.
    fakeCrmServer.use(crmPost(CHECK, () => answer));
    expect(await model.checkUpdatesByPackageName()).toBeNull();
  });

  // The created date is the one field read by a reader that does not take a missing value, so this
  // row fails the whole answer instead of turning into null.
  it('fails on an entry without its date', async () => {
    fakeCrmServer.use(crmPost(CHECK, () => ({ success: true, data: [{ version_int: 3 }] })));
    await expect(model.checkUpdatesByPackageName()).rejects.toThrow(RecordError);
  });
});

describe('the publishing form`s checks', () => {
  const filled: SetUpdateValues = {
    packageName: PACKAGE,
    modelId: storedNumber(6),
    version: '2.5.34',
    buildNumber: typedNumber('250'),
    description: 'Faster bills',
    downloadUrl: 'https://play.example.test/ombrel',
  };

  it.each([
    ['packageName', ''],
    ['modelId', NO_NUMBER],
    ['version', ''],
    ['buildNumber', NO_NUMBER],
    ['description', ''],
    ['downloadUrl', ''],
  ] as const)('an empty %s is the mandatory line', (key, empty) => {
    // Just one field is emptied at a time, which shows that each of the six is enough by itself to
    // stop the form.
    expect(validateSetUpdate({ ...filled, [key]: empty })).toEqual({ error: MANDATORY_TEXT });
  });

  // '25O' ends in a letter O, and '1e3' is refused although JavaScript's Number would read it as
  // 1000. The star of the field label does not appear in the message.
  it.each([
    ['modelId', 'six', 'Model Id: Type a whole number'],
    ['modelId', '6.5', 'Model Id: Type a whole number'],
    ['buildNumber', '25O', 'Build Number: Type a whole number'],
    ['buildNumber', '-250', 'Build Number: Type a number of at least 0'],
    ['buildNumber', '1e3', 'Build Number: Type a whole number'],
  ] as const)('a %s of %j is no whole number: %j', (key, typed, error) => {
    expect(validateSetUpdate({ ...filled, [key]: typedNumber(typed) })).toEqual({ error });
  });

  // ' 7 ' becomes 7 and '1,250' becomes 1250. The description of two blanks passes unchanged,
  // since only the empty string counts as unfilled.
  it('reads model id and build number as numbers, blanks around them allowed', () => {
    expect(
      validateSetUpdate({
        ...filled,
        modelId: typedNumber(' 7 '),
        buildNumber: typedNumber('1,250'),
        description: '  ',
      }),
    ).toEqual({
      version: {
        packageName: PACKAGE,
        modelId: 7,
        version: '2.5.34',
        versionInt: 1250,
        description: '  ',
        downloadUrl: 'https://play.example.test/ombrel',
      },
    });
  });

  it('sends a stored model id left as it is exactly as stored', () => {
    // An eleven-digit id, larger than a 32-bit integer can hold, must come out with every digit
    // intact.
    const checked = validateSetUpdate({ ...filled, modelId: storedNumber(12345678901) });
    expect(checked).toMatchObject({ version: { modelId: 12345678901, versionInt: 250 } });
  });
});
