import { afterEach, describe, expect, it } from 'vitest';
import { GlobalPackageModel, startGlobalPackageForm } from './GlobalPackageModel';
import { composedPackage, packagesLike } from './packageCheck';
import type { GlobalPackageDetail, GlobalPackageRecord, PackDetail } from './records';

const fee = (level: number) => ({ level }) as unknown as PackDetail;
const record = (name: string, type: number, levels: number[]) =>
  ({
    pack_name: name,
    pack_type: type,
    packDetails: levels.map(fee),
  }) as unknown as GlobalPackageRecord;
const list = (...rows: GlobalPackageRecord[]): GlobalPackageDetail => ({
  success: true,
  message: '',
  data: rows,
});

afterEach(() => startGlobalPackageForm());

describe('the online package check', () => {
  it('counts the packages of the same name, type and fee levels', () => {
    startGlobalPackageForm();
    GlobalPackageModel._packName = 'Yoga Online';
    GlobalPackageModel._packType = 2;
    for (const level of [1, 3]) {
      GlobalPackageModel.setPackageDetails({
        level,
        trainerLevel: `L${level}`,
        currency: 'INR',
        packFees: '999',
        originalFees: '',
      });
    }
    expect(
      packagesLike(
        list(
          record('Yoga Online', 2, [1, 3]),
          record('Yoga Online', 2, [1]),
          record('Yoga Online', 1, [1, 3]),
          record('Yoga', 2, [1, 3]),
          record('Yoga Online', 2, [1, 3]),
        ),
        composedPackage(),
      ),
    ).toBe(2);
  });
});
