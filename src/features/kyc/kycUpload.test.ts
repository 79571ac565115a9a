/*
 * Checks how KYC_UPLOAD settles an upload whose answer was lost, by comparing the person's
 * documents before the send with those listed now. Each case fills the fake CRM with both lists,
 * and foundBetween gives the verdict. The key that uploads are held under is checked as well.
 */
import { describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import type { SampleKycImage } from '@mock/data/clients';
import type { SendOf } from '@/ui/requests';
import { foundBetween } from '@/test/findings';
import { KYC_IMAGE_TYPE } from './KycModel';
import { KYC_UPLOAD, kycUploadRecord, type KycUploadAsked } from './kycUpload';

const ASKED: KycUploadAsked = { userId: 5001, imageType: KYC_IMAGE_TYPE.client };
/**
 * The defaults match ASKED, so a case spells out only what differs. The two ids are kept apart:
 * image(2) has id 2 and image_id 9002.
 */
const image = (
  id: number,
  userId = 5001,
  type: number = KYC_IMAGE_TYPE.client,
): SampleKycImage => ({
  id,
  image_id: id + 9000,
  user_id: userId,
  type,
  image_url: `https://example.test/kyc/${id}.png`,
});

// The server holding `images` as everyone's documents.
const serveImages = (images: SampleKycImage[]) => {
  // Replaces the whole list, so a case sees just the images it names.
  fakeCrm.db.clients.kycImages = images;
};

describe('a KYC image uploaded, told from the person’s documents', () => {
  // Another upload, sent by user 102, for the same person and type unless overridden.
  const other = (asked: Partial<KycUploadAsked>): SendOf<KycUploadAsked> => ({
    asked: { ...ASKED, ...asked },
    user: 102,
  });

  // Columns are the documents before, the documents now, the other uploads and the verdict. New
  // rows are weighed against the other uploads of the same person and type: one new row with one
  // such upload could be either's, so it cannot tell, while two new rows with one such upload
  // leave a row over, so it was made.
  it.each<[string, SampleKycImage[], SampleKycImage[], SendOf<KycUploadAsked>[], string]>([
    ['a new document of the person', [image(1)], [image(1), image(2)], [], 'made'],
    ['the first document of the person', [], [image(2)], [], 'made'],
    ['the documents as before', [image(1)], [image(1)], [], 'not made'],
    ['no document before nor now', [], [], [], 'not made'],
    ['a new document of another person', [], [image(2, 5002)], [], 'not made'],
    [
      'a new document of another type',
      [],
      [image(2, 5001, KYC_IMAGE_TYPE.trainer)],
      [],
      'not made',
    ],
    ['a new document another upload may have made', [], [image(2)], [other({})], 'cannot tell'],
    ['two new documents, one other upload', [], [image(2), image(3)], [other({})], 'made'],
    [
      'a new document, another upload being for another person',
      [],
      [image(2)],
      [other({ userId: 5002 })],
      'made',
    ],
    [
      'a new document, another upload being of another type',
      [],
      [image(2)],
      [other({ imageType: KYC_IMAGE_TYPE.trainer })],
      'made',
    ],
  ])('%s', async (_name, before, now, others, expected) => {
    expect(await foundBetween(KYC_UPLOAD, serveImages, { before, now, asked: ASKED }, others)).toBe(
      expected,
    );
  });

  it('cannot tell without a read before the send', async () => {
    // With no list from before the send, row 2 may have been there already.
    const reads = { before: null, now: [image(2)], asked: ASKED };
    expect(await foundBetween(KYC_UPLOAD, serveImages, reads)).toBe('cannot tell');
  });

  it('holds each person’s uploads of a type apart', () => {
    // The key is the image type, then the person, so 5001 as a client and as a trainer never share
    // a held upload.
    expect(kycUploadRecord(ASKED)).toBe('5:5001');
    expect(kycUploadRecord({ userId: 5001, imageType: KYC_IMAGE_TYPE.trainer })).toBe('15:5001');
  });
});
