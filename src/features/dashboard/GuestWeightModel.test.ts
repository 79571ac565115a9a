/*
 * Covers the guest weight model's list, link and delete calls against the fake CRM, then the two
 * helpers that decode and label a record's readings. Link and delete find their record through the
 * model's static fields, so the test sets those before each call. The fake CRM keeps the changes
 * made to it, which is why a repeated delete is refused and the final list is empty.
 */
import { sendMoney } from '@/test/sendMoney';
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { noAnswerCases } from '@/test/fixtures';
import {
  DELETE_GUEST_WEIGHT_PATH,
  GUEST_WEIGHTS_PATH,
  GuestWeightModel,
  LINK_GUEST_WEIGHT_PATH,
} from './GuestWeightModel';
import { guestReadings, readingLabel } from './records/guestWeight';

const bodies = (path: string) =>
  fakeCrm.recorder.requests.filter((entry) => entry.path === path).map((entry) => entry.body);

describe('GuestWeightModel', () => {
  it("lists the branch's unassigned records, keeping e-mail and enquiry as they came", async () => {
    await SavedPrefs.instance.write('branchId', 11);
    const answer = await GuestWeightModel.instance.getGuestWeight();
    expect(bodies(GUEST_WEIGHTS_PATH)).toEqual(['{"gymId":11}']);
    expect(answer?.data.map((row) => [row.id, row.email, row.enquiry_id, row.weight])).toEqual([
      [401, 'pooja@example.in', null, 72.5],
      [402, null, null, 80],
    ]);
  });

  it('deletes and links the record the statics name, keys in order', async () => {
    await SavedPrefs.instance.write('branchId', 11);
    GuestWeightModel._weightRecordId = 401;
    GuestWeightModel._enquiryId = 7001;
    expect(await GuestWeightModel.instance.syncGuestWeightWithEnquiry()).toBe(true);
    GuestWeightModel._weightRecordId = 402;
    // Each call builds a new action, and the model takes the record id at that moment, so 402 has
    // to be set before remove() runs.
    const remove = () => sendMoney(GuestWeightModel.instance.deleteGuestWeightRecord());
    expect(await remove()).toEqual({ status: 'done', value: true });
    // A refusal: nothing to delete any more.
    expect(await remove()).toMatchObject({ status: 'refused' });
    expect(bodies(LINK_GUEST_WEIGHT_PATH)).toEqual([
      '{"gymId":11,"weightRecordId":401,"enquiryId":7001}',
    ]);
    // The refused second delete was still sent, hence two equal bodies.
    expect(bodies(DELETE_GUEST_WEIGHT_PATH)).toEqual([
      '{"gymId":11,"weightRecordId":402}',
      '{"gymId":11,"weightRecordId":402}',
    ]);
    // Record 401 left the list by being linked and 402 by being deleted.
    expect((await GuestWeightModel.instance.getGuestWeight())?.data).toEqual([]);
  });

  it('a record without its weight fails the answer', async () => {
    fakeCrmServer.use(
      crmPost(GUEST_WEIGHTS_PATH, ({ db }) => ({
        success: true,
        data: [{ ...db.dashboard.guestWeights[0], weight: null }],
      })),
    );
    await expect(GuestWeightModel.instance.getGuestWeight()).rejects.toThrow(
      '"data[0].weight" is not a number',
    );
  });

  it.each(noAnswerCases(GUEST_WEIGHTS_PATH))('rejects on %s', async (_case, breakIt) => {
    breakIt();
    await expect(GuestWeightModel.instance.getGuestWeight()).rejects.toBeInstanceOf(Error);
  });
});

describe('guestReadings', () => {
  // Readings are expected as JSON inside a JSON string, so the value is encoded twice: an empty
  // list becomes "[]" with the quotes as part of the text.
  const twice = (value: unknown) => JSON.stringify(JSON.stringify(value));

  // An empty list and null are different results: a doubly encoded [] is valid and has no
  // readings, while single encoding, an object instead of a list or a numeric value gives null.
  it.each([
    [
      twice([
        { name: 'PROTEIN', value: '16.2' },
        { name: 'X', value: '1' },
      ]),
      [
        { name: 'PROTEIN', value: '16.2' },
        { name: 'X', value: '1' },
      ],
    ],
    [twice([]), []],
    [JSON.stringify([{ name: 'PROTEIN', value: '1' }]), null],
    [twice({ name: 'PROTEIN' }), null],
    [twice([{ name: 'PROTEIN', value: 16.2 }]), null],
    ['not json', null],
    [null, null],
  ])('%s reads as %j', (others, readings) => {
    expect(guestReadings(others)).toEqual(readings);
  });

  // Codes match by exact case, and an unknown one comes back unchanged. toString guards against
  // taking a name that plain objects inherit for a label.
  it.each([
    ['PROTEIN', 'Protein'],
    ['protein', 'protein'],
    ['BODYFATRATE', 'Body Fat Rate'],
    ['LEANBODYWEIGHT', 'Lean Body Weight'],
    ['toString', 'toString'],
  ])('labels %s as %s', (code, label) => {
    expect(readingLabel(code)).toBe(label);
  });
});
