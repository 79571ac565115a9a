/*
 * Runs KycModel against the fake CRM and checks both the request bodies it sends and what comes
 * back. The tests share one client model that is emptied before each, so a test sets the person,
 * picture or row id it needs. Uploads and deletes only build an action; sendMoney sends it and
 * gives the outcome.
 */
import { sendMoney } from '@/test/sendMoney';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { noAnswerCases } from '@/test/fixtures';
import {
  KycModel,
  KYC_DELETE_PATH,
  KYC_IMAGE_TYPE,
  KYC_INSERT_PATH,
  KYC_LIST_PATH,
} from './KycModel';

const model = new KycModel(KYC_IMAGE_TYPE.client);

beforeEach(() => model.reset());

describe('KycModel', () => {
  it('lists, adds and deletes a person’s documents of its image type', async () => {
    model._userId = fakeCrm.db.clients.kycImages[0]?.user_id ?? null;
    const before = await model.getKyc();
    model._imageFile = { base64: 'aGVsbG8=' };
    expect(await sendMoney(model.insertKycImage())).toEqual({ status: 'done', value: true });
    // Takes the row from the list read before the upload, so the delete hits an older document and
    // not the new one.
    model._imageId = before?.data[0]?.id ?? null;
    expect(await sendMoney(model.deleteKyc())).toEqual({ status: 'done', value: true });
    // Checked before the second getKyc below, which would add another list body.
    expect(fakeCrm.recorder.bodies(KYC_LIST_PATH)).toEqual([
      { userId: model._userId, imageType: 5 },
    ]);
    // The photo request names the person under "gymId".
    expect(fakeCrm.recorder.bodies(KYC_INSERT_PATH)).toEqual([
      { gymId: model._userId, gymPhoto: 'aGVsbG8=', imageType: 5 },
    ]);
    expect(fakeCrm.recorder.bodies(KYC_DELETE_PATH)).toEqual([{ imageId: 901 }]);
    expect((await model.getKyc())?.data.map((row) => row.id)).toEqual([902, 1001]);
  });

  it('lists nothing for a person without documents, and another kind apart', async () => {
    model._userId = 5002;
    expect((await model.getKyc())?.data).toEqual([]);
    // This model asks with imageType 15 and holds its own person, so nothing set on the shared
    // model reaches it.
    const trainers = new KycModel(KYC_IMAGE_TYPE.trainer);
    trainers._userId = 5001;
    expect((await trainers.getKyc())?.data).toEqual([]);
  });

  it('uploads nothing without a picture', async () => {
    model._userId = 5001;
    // Without a picture the action sends nothing and yields false, which counts as a refusal.
    expect((await sendMoney(model.insertKycImage())).status).toBe('refused');
    expect(fakeCrm.recorder.bodies(KYC_INSERT_PATH)).toEqual([]);
  });

  it.each(noAnswerCases(KYC_DELETE_PATH))(
    'leaves a delete unknown on %s',
    async (_name, arrange) => {
      arrange();
      model._imageId = 901;
      // The row may already be gone when the answer is lost, so the outcome is neither done nor
      // refused.
      expect(await sendMoney(model.deleteKyc())).toMatchObject({ status: 'held' });
    },
  );
});
