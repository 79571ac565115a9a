/*
 * Counts the requests the bill loaders send to the fake CRM and checks the lists they return. The
 * session is reset before each test because loadPackageTypes keeps its promise in module state,
 * which would otherwise carry over from the test before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { resetSessionState } from '@/core/session/sessionReset';
import { PACKAGE_TYPES_PATH } from '@/features/reference';
import { loadBillPackages, loadPackageTypes } from './loaders';
import { signedIn } from './testing';

beforeEach(async () => {
  resetSessionState();
  await signedIn();
});

describe('bill loaders', () => {
  it('keeps the package types for the session, and asks again after a branch switch', async () => {
    const first = await loadPackageTypes();
    await loadPackageTypes();
    expect(fakeCrm.recorder.bodies(PACKAGE_TYPES_PATH)).toHaveLength(1);
    expect(first[0]).toEqual({ value: 31, label: 'Gym Membership' });
    // The reset drops the kept promise, so the next load takes the count from 1 to 2.
    resetSessionState('branchSwitch');
    await loadPackageTypes();
    expect(fakeCrm.recorder.bodies(PACKAGE_TYPES_PATH)).toHaveLength(2);
  });

  it('asks again after a failure', async () => {
    // The loader must forget a rejected promise, or the later call would get this same failure
    // back.
    fakeCrm.scenario.failPaths[PACKAGE_TYPES_PATH] = 500;
    await expect(loadPackageTypes()).rejects.toThrow();
    delete fakeCrm.scenario.failPaths[PACKAGE_TYPES_PATH];
    expect((await loadPackageTypes()).length).toBeGreaterThan(0);
  });

  it('offers the branch packages as bill packages', async () => {
    const packages = await loadBillPackages();
    expect(packages.map((pkg) => pkg.id)).toContain(501);
    expect(packages.every((pkg) => typeof pkg.adjustedPackFees === 'number')).toBe(true);
  });
});
