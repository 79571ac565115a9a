/*
 * Tests how an added package is recognised in the user's list when the answer to its insert is
 * lost. The first part compares hand-made rows with the composed form through the matching rule
 * alone. The second sends real inserts to the fake CRM, loses the answer and expects the check to
 * settle the outcome from the list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { signedIn } from '@/test/session';
import { testMoneyRun } from '@/test/sendMoney';
import { noEnding } from '@/ui/requests';
import {
  GLOBAL_PACKAGE_INSERT_PATH,
  GlobalPackageModel,
  globalPackageFields,
  startGlobalPackageForm,
} from './GlobalPackageModel';
import { GLOBAL_PACKAGE, packageMatches } from './packageCheck';
import type { GlobalPackageRecord, PackDetail } from './records';

/**
 * Holds just the fields the matching reads, hence the cast. Without arguments it agrees with the
 * "999" and empty fee before discount that the form helper types.
 */
const fee = (level: number, packFees = 999, originalFees = 0) =>
  ({ level, pack_fees: packFees, original_fees: originalFees }) as unknown as PackDetail;
/**
 * The zeros match a form whose tax, duration and classes were left empty: null on the asked side
 * is compared as 0.
 */
const record = (
  name: string,
  type: number,
  levels: number[],
  change: Partial<GlobalPackageRecord> = {},
) =>
  ({
    pack_name: name,
    pack_type: type,
    tax: 0,
    inc_tax: 0,
    duration_days: 0,
    duration_mins: 0,
    num_of_class: 0,
    packDetails: levels.map((level) => fee(level)),
    ...change,
  }) as unknown as GlobalPackageRecord;

function compose(name: string, levels: number[]) {
  startGlobalPackageForm();
  GlobalPackageModel._packName = name;
  GlobalPackageModel._packType = 2;
  for (const level of levels) {
    GlobalPackageModel.setPackageDetails({
      level,
      trainerLevel: `L${level}`,
      currency: 'INR',
      packFees: '999',
      originalFees: '',
    });
  }
}

// Empties the fee rows, which would otherwise add to the next test's levels. The name and type
// stay, but composing overwrites both.
afterEach(() => startGlobalPackageForm());

describe('the online package check', () => {
  // Levels are sorted before comparison, so 3,1 equals 1,3. A typed fee must equal the listed one,
  // so 1499.5 fails against "999", while an empty fee accepts whatever is listed, such as 1200.
  it.each<[string, GlobalPackageRecord, boolean]>([
    ['the same name, type and levels', record('Yoga Online', 2, [1, 3]), true],
    ['its levels in another order', record('Yoga Online', 2, [3, 1]), true],
    ['fewer levels', record('Yoga Online', 2, [1]), false],
    ['another type', record('Yoga Online', 1, [1, 3]), false],
    ['another name', record('Yoga', 2, [1, 3]), false],
    ['another tax', record('Yoga Online', 2, [1, 3], { tax: 18 }), false],
    ['tax included', record('Yoga Online', 2, [1, 3], { inc_tax: 1 }), false],
    ['another duration', record('Yoga Online', 2, [1, 3], { duration_days: 30 }), false],
    ['another session length', record('Yoga Online', 2, [1, 3], { duration_mins: 45 }), false],
    ['other classes', record('Yoga Online', 2, [1, 3], { num_of_class: 12 }), false],
    [
      'another fee of a level',
      record('Yoga Online', 2, [1, 3], { packDetails: [fee(1), fee(3, 1499.5)] }),
      false,
    ],
    [
      'a fee before discount the press left to the server',
      record('Yoga Online', 2, [1, 3], { packDetails: [fee(1, 999, 1200), fee(3)] }),
      true,
    ],
  ])('%s matches: %s', (_name, row, matches) => {
    compose('Yoga Online', [1, 3]);
    expect(packageMatches(row, globalPackageFields())).toBe(matches);
  });

  it('names a hold kept without a summary by its package, as its press does', () => {
    compose('Yoga Online', [1, 3]);
    expect(GLOBAL_PACKAGE.names?.({ record: null, asked: globalPackageFields() })).toBe(
      'Yoga Online',
    );
  });

  describe('against the fake CRM', () => {
    beforeEach(() => signedIn());

    // The asked fields and the insert's own snapshot are taken in the same synchronous step, so
    // both describe one package.
    const add = () => {
      const asked = globalPackageFields();
      return testMoneyRun(GlobalPackageModel.instace.insertGlobalPackage(), {
        kind: GLOBAL_PACKAGE,
        asked,
        summary: asked.packName,
        ending: noEnding("a check's test reads only the outcome"),
      });
    };

    it('a lost insert is found by the new package, and sends the package as composed at the press', async () => {
      compose('Yoga Online', [1, 3]);
      fakeCrm.scenario.lostAnswerPaths[GLOBAL_PACKAGE_INSERT_PATH] = 0;
      // Not awaited yet, so that the rename below happens while the insert is still under way.
      const outcome = add();
      // A change of the form after the press changes nothing of this package.
      GlobalPackageModel._packName = 'Pilates Online';
      const made = await outcome;
      const stored = fakeCrm.db.globalPackages.packages.at(-1);
      // The id comes from the list read after the loss, because the insert's answer never arrived.
      expect(made).toEqual({ status: 'recorded', row: stored?.id });
      expect(stored?.pack_name).toBe('Yoga Online');
    });

    it('another package made meanwhile is not this one', async () => {
      compose('Yoga Online', [1, 3]);
      // The insert's answer is lost, and only another desk's package is made.
      fakeCrmServer.use(
        crmPost(GLOBAL_PACKAGE_INSERT_PATH, ({ db }) => {
          const [sample] = db.globalPackages.packages;
          if (sample === undefined) throw new Error('the sample has no online package');
          const id = db.globalPackages.nextId++;
          // The row is new since the send, so being new is not enough: its different name is what
          // keeps it from being taken for the asked package.
          db.globalPackages.packages.push({ ...sample, id, pack_name: 'Pilates Online' });
          return { success: true, message: 'Package added', data: { id } };
        }),
      );
      fakeCrm.scenario.lostAnswerPaths[GLOBAL_PACKAGE_INSERT_PATH] = 500;
      expect((await add()).status).toBe('notRecorded');
    });
  });
});
