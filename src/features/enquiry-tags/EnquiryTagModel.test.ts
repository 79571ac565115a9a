import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { ENQUIRY_TAGS_PATH, EnquiryTagModel } from './EnquiryTagModel';

describe('EnquiryTagModel.getEnquiryTags', () => {
  it('lists the branch’s tags', async () => {
    await SavedPrefs.instance.write('branchId', 12);
    const answer = await EnquiryTagModel.instance.getEnquiryTags();
    expect(fakeCrm.recorder.bodies(ENQUIRY_TAGS_PATH)).toEqual([{ gymId: 12 }]);
    expect(answer?.data.map((tag) => tag.tag)).toEqual(['Weight Loss', 'Morning']);
  });

  it('gives null on a refusal and fails a row without its dates', async () => {
    fakeCrmServer.use(crmPost(ENQUIRY_TAGS_PATH, () => ({ success: false })));
    expect(await EnquiryTagModel.instance.getEnquiryTags()).toBeNull();
    fakeCrmServer.use(crmPost(ENQUIRY_TAGS_PATH, () => ({ success: true, data: [{ id: 1 }] })));
    await expect(EnquiryTagModel.instance.getEnquiryTags()).rejects.toThrow('created');
  });
});
