import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RecordError } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { PAYMENT_PREFERENCE_PATH, paymentSettingsModel } from './paymentSettingsModel';

const model = paymentSettingsModel.instance;

describe('paymentSettingsModel.getGymPaymentPreference', () => {
  it.each([
    [11, 1],
    [12, 2],
  ])('gives branch %i the gateway %i', async (branchId, gateway) => {
    await SavedPrefs.instance.write('branchId', branchId);
    const preference = await model.getGymPaymentPreference();
    expect(fakeCrm.recorder.bodies(PAYMENT_PREFERENCE_PATH)).toEqual([{ gymId: branchId }]);
    expect(preference?.data.payment_gateway_id).toBe(gateway);
  });

  it('gives null when the server refuses, and rejects a list as data or no answer', async () => {
    await SavedPrefs.instance.write('branchId', 99);
    expect(await model.getGymPaymentPreference()).toBeNull();
    fakeCrmServer.use(crmPost(PAYMENT_PREFERENCE_PATH, () => ({ success: true, data: [] })));
    await expect(model.getGymPaymentPreference()).rejects.toBeInstanceOf(RecordError);
    fakeCrm.scenario.offlinePaths.push(PAYMENT_PREFERENCE_PATH);
    await expect(model.getGymPaymentPreference()).rejects.toBeDefined();
    fakeCrm.scenario.offlinePaths.length = 0;
    fakeCrm.scenario.failPaths[PAYMENT_PREFERENCE_PATH] = 503;
    await expect(model.getGymPaymentPreference()).rejects.toBeInstanceOf(NoAnswerError);
  });
});
