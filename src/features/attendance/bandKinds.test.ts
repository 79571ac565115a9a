/*
 * Checks how the band kinds decide whether a send took effect, by comparing the bands read before
 * it with the bands read now. Table rows pair the two states with a verdict: "made", "not made" or
 * "cannot tell". Adds are judged through foundBetween against bands placed in the fake server,
 * while assigning, releasing and freeing all call their finding functions directly. The movedBy
 * cases pin which other actions spoil the baseline, and the read cases use the fake CRM's own
 * bands.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import type { SamplePersonalBand } from '@mock/data/attendance';
import { signedIn } from '@/test/session';
import type { SendOf } from '@/ui/requests';
import { foundBetween, told } from '@/test/findings';
import {
  assignFinding,
  BAND_ADD,
  BAND_ASSIGN,
  BAND_UNASSIGN,
  BANDS_FREE_ALL,
  freeAllFinding,
  unassignFinding,
  type BandAddAsked,
  type BandAssignAsked,
  type BandSeen,
  type BandsSeen,
} from './bandKinds';

beforeEach(async () => {
  await signedIn(11);
});

/**
 * The add under test in every row below: band 99 for person 5001 of kind 1. Rows differ from it in
 * one respect at a time.
 */
const ADD: BandAddAsked = { userId: 5001, userType: 1, deviceId: 99 };
const band = (id: number, deviceId: number, userId = 5001): SamplePersonalBand => ({
  id,
  device_id: deviceId,
  user_id: userId,
  user_type: 1,
  ble_id: id + 1,
});

// The server holding `bands` as the person's bands.
const serveBands = (bands: SamplePersonalBand[]) => {
  // Replaces the whole list instead of adding to it, so the state before leaves nothing behind in
  // the state now.
  fakeCrm.db.attendance.personalBands = bands;
};

describe('a personal band added, told from the person’s bands', () => {
  // Another send that equals the add under test except for the given fields; with an empty object
  // it is an identical add.
  const other = (asked: Partial<BandAddAsked>): SendOf<BandAddAsked> => ({
    asked: { ...ADD, ...asked },
    user: 102,
  });

  // The verdict is "made" only when band 99 is on person 5001 now and was not before. An identical
  // add sent alongside makes that undecidable, because either one could have put the band there.
  // Changing the person, the device or the kind of that other add restores "made", so all three
  // must match for it to interfere.
  it.each<
    [string, SamplePersonalBand[] | null, SamplePersonalBand[], SendOf<BandAddAsked>[], string]
  >([
    ['the band on the person, not before', [band(1, 55)], [band(1, 55), band(2, 99)], [], 'made'],
    ['the bands as before', [band(1, 55)], [band(1, 55)], [], 'not made'],
    ['no band before nor now', [], [], [], 'not made'],
    ['the band on the person already before', [band(2, 99)], [band(2, 99)], [], 'not made'],
    ['the band on another person', [], [band(2, 99, 5002)], [], 'not made'],
    ['another band on the person', [], [band(2, 56)], [], 'not made'],
    ['no read before the send', null, [band(2, 99)], [], 'cannot tell'],
    [
      'the band, which another add to the person may have made',
      [],
      [band(2, 99)],
      [other({})],
      'cannot tell',
    ],
    [
      'the band, another add being to another person',
      [],
      [band(2, 99)],
      [other({ userId: 5002 })],
      'made',
    ],
    [
      'the band, another add being of another band',
      [],
      [band(2, 99)],
      [other({ deviceId: 98 })],
      'made',
    ],
    [
      'the band, another add being of a trainer',
      [],
      [band(2, 99)],
      [other({ userType: 2 })],
      'made',
    ],
  ])('%s', async (_name, before, now, others, expected) => {
    expect(await foundBetween(BAND_ADD, serveBands, { before, now, asked: ADD }, others)).toBe(
      expected,
    );
  });

  // A delete in between could remove a band that the add did create, and its absence would then
  // wrongly read as "not made".
  it('cannot tell once a delete of the band went since the baseline', () => {
    expect(BAND_ADD.check.movedBy?.(ADD)).toEqual([
      { kind: 'attendance.personalBandDelete', record: 99 },
      { kind: 'attendance.bandAddClear', record: 99 },
    ]);
  });
});

/**
 * Band 1202 is to go to client 5001. The four states below cover the band being free, held by that
 * client, held by another client, and not listed in the register at all.
 */
const ASSIGN: BandAssignAsked = { gymId: 11, deviceId: 1202, userId: 5001 };
const FREE: BandSeen = { listed: true, holder: null };
const MINE: BandSeen = { listed: true, holder: { userId: 5001, userType: 1 } };
const THEIRS: BandSeen = { listed: true, holder: { userId: 5002, userType: 1 } };
/**
 * The holder is null here as it is for a free band, so listed is what separates an unknown band
 * from a free one.
 */
const GONE: BandSeen = { listed: false, holder: null };

describe('a gym band assigned, told from its holder', () => {
  // An unchanged state that is not the wanted one means "not made", and a change to the client
  // means "made". A band the client already held gives "cannot tell", unlike an add, where a band
  // already there gives "not made". The holder's kind matters too: user 5001 with kind 2 is a
  // different person, while a holder without a kind is accepted as the client.
  it.each<[string, BandSeen | null, BandSeen, string]>([
    ['held by the client now, free before', FREE, MINE, 'made'],
    ['held by the client now, held by another before', THEIRS, MINE, 'made'],
    [
      'held by the client now, a holder without a kind',
      FREE,
      { ...MINE, holder: { userId: 5001, userType: null } },
      'made',
    ],
    ['free as before', FREE, FREE, 'not made'],
    ['held by the same other as before', THEIRS, THEIRS, 'not made'],
    ['held by the client already before', MINE, MINE, 'cannot tell'],
    ['held by someone else now', FREE, THEIRS, 'cannot tell'],
    [
      'a trainer of that id holds it now',
      FREE,
      { ...MINE, holder: { userId: 5001, userType: 2 } },
      'cannot tell',
    ],
    ['gone from the register', FREE, GONE, 'cannot tell'],
    ['not in the register before', GONE, MINE, 'cannot tell'],
    ['no read before the send', null, MINE, 'cannot tell'],
  ])('%s', (_name, before, now, expected) => {
    expect(told(assignFinding(before, now, ASSIGN))).toBe(expected);
  });

  it('reads the band’s holder from the branch’s bands', async () => {
    expect(await BAND_ASSIGN.check.read(ASSIGN)).toEqual(FREE);
    expect(await BAND_ASSIGN.check.read({ ...ASSIGN, deviceId: 1201 })).toEqual({
      listed: true,
      holder: { userId: 5002, userType: 1 },
    });
    // The same band asked for under branch 12 comes back as not listed rather than as free, so a
    // wrong branch cannot pass for a released band.
    expect(await BAND_ASSIGN.check.read({ ...ASSIGN, gymId: 12 })).toEqual(GONE);
  });

  it('cannot tell once the band or every band was released since the baseline', () => {
    // The record's meaning depends on the kind: a single release is matched by the band, 1202, and
    // a release of all by the branch, 11.
    expect(BAND_ASSIGN.check.movedBy?.(ASSIGN)).toEqual([
      { kind: 'attendance.bandUnassign', record: 1202 },
      { kind: 'attendance.bandsFreeAll', record: 11 },
    ]);
  });
});

describe('a gym band released, told from its holder', () => {
  // Release mirrors assignment: the band must have had a holder before and none now to count as
  // "made". A band already free gives "not made", as there was nothing to release. If the holder
  // changed from 5002 to 5001, the band may have been released and given out again, so the verdict
  // stays open.
  it.each<[string, BandSeen | null, BandSeen, string]>([
    ['free now, held before', THEIRS, FREE, 'made'],
    ['held by the same as before', THEIRS, THEIRS, 'not made'],
    ['free before: nothing to release', FREE, FREE, 'not made'],
    ['held by another now', THEIRS, MINE, 'cannot tell'],
    ['gone from the register', THEIRS, GONE, 'cannot tell'],
    ['no read before the send', null, FREE, 'cannot tell'],
  ])('%s', (_name, before, now, expected) => {
    expect(told(unassignFinding(before, now))).toBe(expected);
  });

  it('cannot tell once the band was given or every band released since the baseline', () => {
    // The opposite action is watched here: giving the band out again could hide a release that did
    // happen.
    expect(BAND_UNASSIGN.check.movedBy?.({ gymId: 11, deviceId: 1201 })).toEqual([
      { kind: 'attendance.bandAssign', record: 1201 },
      { kind: 'attendance.bandsFreeAll', record: 11 },
    ]);
  });
});

describe('every gym band released, told from their holders', () => {
  // Builds one band per argument, numbered from 1200 by position, with null for a free one. So
  // bands(5001, null) is band 1200 held by client 5001 and band 1201 free.
  const bands = (...holders: (number | null)[]): BandsSeen =>
    holders.map((holder, at) => ({
      deviceId: 1200 + at,
      holder: holder === null ? null : { userId: holder, userType: 1 },
    }));

  // All bands are judged together, so a mixed result is never rounded to either side: with 5001
  // freed and 5002 still holding, the verdict is "cannot tell". In the row for a band that is
  // gone, slice(1) drops band 1200, the one held before; the bands left are all free, yet that
  // does not prove 1200 was released.
  it.each<[string, BandsSeen | null, BandsSeen, string]>([
    ['all free now, some held before', bands(5001, null, 5002), bands(null, null, null), 'made'],
    ['held as before', bands(5001, null, 5002), bands(5001, null, 5002), 'not made'],
    ['none held before: nothing to release', bands(null, null), bands(null, null), 'not made'],
    ['some freed, some held as before', bands(5001, 5002), bands(null, 5002), 'cannot tell'],
    ['one held by another now', bands(5001, null), bands(5003, null), 'cannot tell'],
    ['a band held before gone', bands(5001, null), bands(null, null).slice(1), 'cannot tell'],
    ['no read before the send', null, bands(null), 'cannot tell'],
  ])('%s', (_name, before, now, expected) => {
    expect(told(freeAllFinding(before, now))).toBe(expected);
  });

  it('reads the branch’s bands with their holders', async () => {
    // Free bands are part of the reading too, with a null holder, so a later comparison can tell a
    // freed band from one no longer listed.
    expect(await BANDS_FREE_ALL.check.read({ gymId: 11 })).toEqual([
      { deviceId: 1201, holder: { userId: 5002, userType: 1 } },
      { deviceId: 1202, holder: null },
      { deviceId: 3124, holder: { userId: 5003, userType: 1 } },
      { deviceId: 1204, holder: null },
    ]);
  });

  it('cannot tell once a band was given or released since the baseline', () => {
    // No record is given, unlike in the single-band checks, because giving or releasing whichever
    // band changes the set being compared.
    expect(BANDS_FREE_ALL.check.movedBy?.({ gymId: 11 })).toEqual([
      { kind: 'attendance.bandAssign' },
      { kind: 'attendance.bandUnassign' },
    ]);
  });
});
