/*
 * Runs the face-photo and personal-band models against the fake CRM server and checks both what
 * they return and the bodies they send. The models take their input from static fields, so a test
 * first chooses a person, photo or device on the class and then calls the instance method. That
 * state outlives a test, which is why the session, the face model and the band model are set up
 * afresh before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sendMoney } from '@/test/sendMoney';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { setPlatform } from '@/core/platform';
import { pickedImage } from '@/core/platform/imagePicker';
import { recordingImageCompressor } from '@/core/platform/imageCompressor';
import { signedIn } from '@/test/session';
import { BleModel, PersonalBandCheckModel } from './BleModel';
import {
  ADD_FACE_PATH,
  DELETE_FACES_PATH,
  FACES_PATH,
  FaceRecognitionModel,
  PROFILE_PICTURE_PATH,
  faceKindNumber,
  type FaceKind,
} from './FaceRecognitionModel';

/**
 * The three bytes 1, 2, 3 encode to the base64 text AQID, which the upload cases below expect as
 * the image.
 */
const PHOTO = pickedImage(new Uint8Array([1, 2, 3]), 'image/png', 'face.png');

beforeEach(async () => {
  await signedIn(11);
  FaceRecognitionModel.reset();
  BleModel.reset();
});

describe('face photos', () => {
  // The kind "other" gets 4, the same number as "emp", so 4 alone does not tell the two apart.
  it.each([
    ['cus', 1],
    ['trn', 2],
    ['crm', 3],
    ['emp', 4],
    ['other', 4],
  ])('sends the kind %s as %i', (kind, number) => {
    expect(faceKindNumber(kind)).toBe(number);
  });

  it('asks for the faces kind first, and forgets a picked photo once they are read', async () => {
    FaceRecognitionModel.choose(5001, 'cus', 'a@x.in');
    FaceRecognitionModel._file = PHOTO;
    const faces = await FaceRecognitionModel.instance.getFace();
    expect(faces?.data.length).toBeGreaterThan(0);
    // Comparing the serialized text pins the key order, userType before userId, which toEqual on
    // objects would ignore.
    expect(JSON.stringify(fakeCrm.recorder.bodies(FACES_PATH).at(-1))).toBe(
      '{"userType":1,"userId":5001}',
    );
    expect(FaceRecognitionModel._file).toBeNull();
  });

  // The profile picture follows only when the kind is "cus" and the box is 1; a trainer or
  // employee with the box ticked still adds just the face.
  it.each<[string, FaceKind, 0 | 1, boolean]>([
    ['a client with the box ticked', 'cus', 1, true],
    ['a client with the box cleared', 'cus', 0, false],
    ['a trainer with the box ticked', 'trn', 1, false],
    ['an employee', 'emp', 1, false],
  ])(
    'adds a compressed face for %s, the picture updated only then',
    async (_, kind, box, updated) => {
      const compressor = recordingImageCompressor();
      setPlatform({ imageCompressor: compressor });
      FaceRecognitionModel.choose(77, kind, 'a@x.in');
      FaceRecognitionModel._file = PHOTO;
      FaceRecognitionModel._uploadAsProfilePic = box;
      expect(await sendMoney(FaceRecognitionModel.instance.addFaceWithProfilePicture())).toEqual({
        status: 'done',
        value: true,
      });
      expect(compressor.calls).toEqual([{ quality: 0.7, scale: 0.7 }]);
      expect(fakeCrm.recorder.bodies(ADD_FACE_PATH).at(-1)).toEqual({
        userId: 77,
        userType: faceKindNumber(kind),
        image: 'AQID',
      });
      // The whole list is compared, not the last body, so the rows with false prove that no
      // picture request was sent at all.
      expect(fakeCrm.recorder.bodies(PROFILE_PICTURE_PATH)).toEqual(
        updated ? [{ email: 'a@x.in', id: 77, image: 'AQID' }] : [],
      );
    },
  );

  it('sends the profile-picture choice of a delete', async () => {
    FaceRecognitionModel.choose(5001, 'cus');
    FaceRecognitionModel._removeAsProfilePic = 1;
    expect(await sendMoney(FaceRecognitionModel.instance.deleteAllFace())).toEqual({
      status: 'done',
      value: true,
    });
    expect(fakeCrm.recorder.bodies(DELETE_FACES_PATH).at(-1)).toEqual({
      userId: 5001,
      userType: 1,
      removeProPic: 1,
    });
  });
});

describe('personal bands', () => {
  // The check has three outcomes: the number 0 gives true, 1 gives false, and anything else tried
  // gives null. The text "0" is not converted, so it counts as unknown.
  it.each<[unknown, boolean | null]>([
    [0, true],
    [1, false],
    [2, null],
    ['0', null],
  ])('reads the register check %j as %j', async (data, expected) => {
    fakeCrmServer.use(crmPost('/user/verifyGymBleDevices', () => ({ success: true, data })));
    PersonalBandCheckModel.setDeviceId(1234);
    expect(await PersonalBandCheckModel.instance.IsPersonalBand()).toBe(expected);
  });

  // Success must be the boolean true: the number 1 ends as refused. The kept text comes from data
  // on success and from message on refusal, and is null when a success carries no data.
  it.each<[Record<string, unknown>, boolean, string | null]>([
    [{ success: true, data: 'Band added' }, true, 'Band added'],
    [{ success: true }, true, null],
    [{ success: false, message: 'Taken' }, false, 'Taken'],
    [{ success: 1, message: 'Odd' }, false, 'Odd'],
  ])('keeps the server text of an add %j', async (answer, added, text) => {
    fakeCrmServer.use(crmPost('/user/insertBleDevices', () => answer));
    BleModel.choose(5001, 1);
    BleModel.setDeviceId(99);
    expect((await sendMoney(BleModel.instance.addBleDevice())).status).toBe(
      added ? 'done' : 'refused',
    );
    expect(BleModel._serverMessage).toBe(text);
  });
});
