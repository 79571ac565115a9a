/*
 * Runs the face-add check against a fake server and compares the faces listed before a send with
 * those listed after it. A new face of the same person and kind points to the add having been
 * made, but another add to that person can account for one such face. The verdict is therefore
 * made, not made or cannot tell. The last test covers the wording a held add is shown under.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import type { SampleFace } from '@mock/data/attendance';
import { signedIn } from '@/test/session';
import type { SendOf } from '@/ui/requests';
import { foundBetween } from '@/test/findings';
import { FACE_ADD, faceAddSummary, type FaceAddAsked } from './faceAdd';

beforeEach(async () => {
  await signedIn(11);
});

const ASKED: FaceAddAsked = { userId: 5001, userType: 1 };
/**
 * The defaults equal ASKED, so face(2) counts as the person's own, while face(2, 5002) and face(2,
 * 5001, 2) each differ in one field and isFaceOf drops them.
 */
const face = (id: number, userId = 5001, userType = 1): SampleFace => ({
  id,
  userId,
  userType,
  imageUrl: 'data:image/jpeg;base64,AQID',
});

// The server holding `faces` as the faces of everyone.
const serveFaces = (faces: SampleFace[]) => {
  // Replaces the whole list, so a case must repeat in its second list the faces that are still
  // there.
  fakeCrm.db.attendance.faces = faces;
};

describe('a face added, told from the person’s faces', () => {
  const other = (asked: Partial<FaceAddAsked>): SendOf<FaceAddAsked> => ({
    asked: { ...ASKED, ...asked },
    user: 102,
  });

  // With one other add to the person, one new face stays unclear, but two new faces leave one for
  // this add: 2 - 1 = 1.
  it.each<[string, SampleFace[], SampleFace[], SendOf<FaceAddAsked>[], string]>([
    ['a new face of the person', [face(1)], [face(1), face(2)], [], 'made'],
    ['the faces as before', [face(1)], [face(1)], [], 'not made'],
    ['a new face of another person', [face(1)], [face(1), face(2, 5002)], [], 'not made'],
    ['a new face of a trainer of that id', [face(1)], [face(1), face(2, 5001, 2)], [], 'not made'],
    // The server refuses to list a person without faces: no baseline.
    ['the first face of the person', [], [face(2)], [], 'cannot tell'],
    [
      'a new face another add to the person may have made',
      [face(1)],
      [face(1), face(2)],
      [other({})],
      'cannot tell',
    ],
    ['two new faces, one other add', [face(1)], [face(1), face(2), face(3)], [other({})], 'made'],
    [
      'a new face, another add being to another person',
      [face(1)],
      [face(1), face(2)],
      [other({ userId: 5002 })],
      'made',
    ],
  ])('%s', async (_name, before, now, others, expected) => {
    expect(await foundBetween(FACE_ADD, serveFaces, { before, now, asked: ASKED }, others)).toBe(
      expected,
    );
  });

  it('names a held face add by the person’s faces', () => {
    expect(faceAddSummary('Client Face', 5001)).toBe('Client Face, 5001, new face');
    expect(FACE_ADD.names?.({ record: '5001', asked: ASKED })).toBe('Face of 5001');
  });
});
