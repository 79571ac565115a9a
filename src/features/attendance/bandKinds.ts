import { deleteKind, FAILURE_TEXT, moneyKind, newRowCheck } from '@/ui/requests';
import { AssignedBandModel } from './AssignedBandModel';
import { BleModel } from './BleModel';
import { isFreeBand, type GymBandRecord, type PersonalBandRecord } from './bandRecords';

// How the band actions are told when their answer was lost: a personal band added by the
// person's bands, and the branch's bands given, taken back or all freed by their holders.

/** What a held band action is named by, as the lists name a band. */
export function bandSummary(deviceId: number | null): string {
  return `Band ID ${String(deviceId ?? '')}`;
}

/** What a personal band's addition carried: the person, their kind and the band. */
export type BandAddAsked = {
  readonly userId: number | null;
  readonly userType: number | null;
  readonly deviceId: number | null;
};

/** The record an addition is held under: the person and the band. */
export function bandAddRecord(asked: BandAddAsked): string {
  return `${String(asked.userType ?? '')}:${String(asked.userId ?? '')}:${String(asked.deviceId ?? '')}`;
}

export const BAND_ADDED_TEXT = 'Band Added';
export const BAND_ADD_FAILED_TEXT = 'Server error!';
export const BAND_ADD_LOOK_TEXT = "Open the person's bands again to check before adding it again";

const personsBands = async (asked: { userId: number | null; userType: number | null }) => {
  const read = await BleModel.instance.getBleDevices(asked.userId, asked.userType);
  return read === null ? null : { rows: read.data };
};

/** Whether a personal band listed is the band `asked` added to its person. */
export function isAddedBand(band: PersonalBandRecord, asked: BandAddAsked): boolean {
  return band.device_id === asked.deviceId && band.user_id === asked.userId;
}

/**
 * A band added to a person: the band on the person's bands now, a row not listed before the
 * send. Another addition of the band to the person since the baseline may account for it; a
 * deletion of the band since then may have taken it off again, and cannot tell. Its answer is
 * told by the screen in the server's own text; the words are for an answer that never came.
 */
export const BAND_ADD = moneyKind(
  'attendance.bandAdd',
  {
    ...newRowCheck<BandAddAsked, PersonalBandRecord>({
      rows: personsBands,
      matches: isAddedBand,
      idOf: (band) => band.id,
      othersRow: (band, asked, other) =>
        other.userType === asked.userType && isAddedBand(band, other),
      whereToLook: BAND_ADD_LOOK_TEXT,
    }),
    movedBy: (asked) => [
      { kind: 'attendance.personalBandDelete', record: asked.deviceId },
      { kind: 'attendance.bandAddClear', record: asked.deviceId },
    ],
  },
  {
    words: {
      done: BAND_ADDED_TEXT,
      failed: BAND_ADD_FAILED_TEXT,
      answerTold: { done: true, refused: true },
      plain: true,
    },
    names: ({ asked }) => bandSummary(asked.deviceId),
  },
);

/** What the add's clearing of the typed band carried: the band, and the person added to. */
export type BandClearAsked = BandAddAsked;

/**
 * The delete the add sends first, clearing the typed band from whoever had it as a personal
 * band. It is a step of the add, not a delete of its own: it says nothing, on any path (the
 * add's words alone), and a band that was on nobody's list was never deleted. Held, it stands
 * on the person's bands, where "Check again" says the list's failure words of one not made.
 */
export const BAND_ADD_CLEAR = deleteKind('attendance.bandAddClear', {
  read: (asked: BandClearAsked) => BleModel.instance.getBleDevices(asked.userId, asked.userType),
  isGone: (list, asked) => !list.data.some((band) => band.device_id === asked.deviceId),
  whereToLook: 'Open the bands again to check before adding the band again',
  readsBefore: true,
  // The add that follows puts the band on the person's list again.
  undoneBy: (asked) => [{ kind: 'attendance.bandAdd', record: bandAddRecord(asked) }],
  words: { done: null, failed: 'Delete failed', answerTold: { done: true, refused: true } },
  names: ({ asked }) => bandSummary(asked.deviceId),
});

/** One band of the branch as a check keeps it: whether listed, and who holds it (null: free). */
export type BandSeen = {
  readonly listed: boolean;
  readonly holder: { readonly userId: number | null; readonly userType: number | null } | null;
};

/** What a band's assignment carried: the branch, the band and the client it goes to. */
export type BandAssignAsked = {
  readonly gymId: number;
  readonly deviceId: number;
  readonly userId: number;
};

/** What the release of one band carried: the branch and the band. */
export type BandUnassignAsked = { readonly gymId: number; readonly deviceId: number };

/** What the release of every band carried: the branch. */
export type BandsFreeAllAsked = { readonly gymId: number };

const holderOf = (band: GymBandRecord): BandSeen['holder'] =>
  isFreeBand(band) ? null : { userId: band.user_id, userType: band.user_type };

/** The band `deviceId` of a branch's list as a check keeps it. */
export function bandSeen(list: readonly GymBandRecord[], deviceId: number): BandSeen {
  const band = list.find((row) => row.device_id === deviceId);
  return band === undefined
    ? { listed: false, holder: null }
    : { listed: true, holder: holderOf(band) };
}

const sameHolder = (a: BandSeen['holder'], b: BandSeen['holder']) =>
  a === null || b === null ? a === b : a.userId === b.userId && a.userType === b.userType;

// An assignment gives the band to a client (kind 1); a holder without a kind is taken as one.
const heldBy = (seen: BandSeen, userId: number) =>
  seen.holder !== null &&
  seen.holder.userId === userId &&
  (seen.holder.userType === null || seen.holder.userType === 1);

/**
 * A band given to a client, against the band before the send: held by that client now and not
 * before is the assignment; held as before, it was not made. Held by the client already before,
 * gone from the register, or held by someone else now cannot tell.
 */
export function assignFinding(
  before: BandSeen | null,
  now: BandSeen,
  asked: BandAssignAsked,
): boolean | null {
  if (before === null || !now.listed || !before.listed) return null;
  if (heldBy(now, asked.userId)) return heldBy(before, asked.userId) ? null : true;
  return sameHolder(before.holder, now.holder) ? false : null;
}

/**
 * A band taken back, against the band before the send: free now after a holder is the release;
 * held as before, it was not made, and a band that was free before was never released by it.
 * Held by another now, or gone from the register, cannot tell.
 */
export function unassignFinding(before: BandSeen | null, now: BandSeen): boolean | null {
  if (before === null || !now.listed || !before.listed) return null;
  if (before.holder === null) return false;
  if (now.holder === null) return true;
  return sameHolder(before.holder, now.holder) ? false : null;
}

const branchBands = (gymId: number) =>
  AssignedBandModel.instance.getAllBleDevicesAndAssignUser(gymId);

/**
 * A band given to a client of the branch: its holder in the branch's bands. Another assignment
 * of the band to the same client since the baseline shows the same and cannot tell; a release
 * of the band, or of every band, since then moves its holder and cannot tell either; the holder
 * as before is not made only where no other assignment of the band since could have given it
 * back. Success says nothing of its own: the fresh band list it ends on shows the band's holder.
 */
export const BAND_ASSIGN = moneyKind<BandAssignAsked, BandSeen>(
  'attendance.bandAssign',
  {
    read: async (asked) => {
      const list = await branchBands(asked.gymId);
      return list === null ? null : bandSeen(list.data, asked.deviceId);
    },
    found: (before, now, asked) => assignFinding(before, now, asked),
    movedBy: (asked) => [
      { kind: 'attendance.bandUnassign', record: asked.deviceId },
      { kind: 'attendance.bandsFreeAll', record: asked.gymId },
    ],
    // Another assignment of the band since may have given it back to its holder before.
    undoneBy: (asked) => [{ kind: 'attendance.bandAssign', record: asked.deviceId }],
    whereToLook: 'Open Live HR Bands again to check the band before assigning it again',
  },
  {
    words: { done: null, failed: FAILURE_TEXT },
    names: ({ asked }) => bandSummary(asked.deviceId),
  },
);

export const BAND_UNASSIGNED_TEXT = 'Band unassigned';

/**
 * One band taken back from its holder: the band free in the branch's bands, having had a holder
 * before the send. Another release of it since the baseline shows the same and cannot tell; an
 * assignment of it, or every band freed, since then cannot tell either. An answer is told by
 * the screen in the server's own message; where none came, the band found free says so.
 */
export const BAND_UNASSIGN = moneyKind<BandUnassignAsked, BandSeen>(
  'attendance.bandUnassign',
  {
    read: async (asked) => {
      const list = await branchBands(asked.gymId);
      return list === null ? null : bandSeen(list.data, asked.deviceId);
    },
    found: (before, now) => unassignFinding(before, now),
    movedBy: (asked) => [
      { kind: 'attendance.bandAssign', record: asked.deviceId },
      { kind: 'attendance.bandsFreeAll', record: asked.gymId },
    ],
    whereToLook: 'Open Live HR Bands again to check the band before unassigning it again',
  },
  {
    words: { done: BAND_UNASSIGNED_TEXT, failed: FAILURE_TEXT, answerTold: { done: true } },
    names: ({ asked }) => bandSummary(asked.deviceId),
  },
);

/** Every band of a branch as a check keeps it, in the list's order. */
export type BandsSeen = readonly {
  readonly deviceId: number;
  readonly holder: BandSeen['holder'];
}[];

/**
 * Every band freed, against the bands before the send: each band held before free now, and
 * none held, is the release; each still held by the same holder, it was not made, and with none
 * held before nothing was released. Anything else (some freed, one gone) cannot tell.
 */
export function freeAllFinding(before: BandsSeen | null, now: BandsSeen): boolean | null {
  if (before === null) return null;
  const held = before.filter((band) => band.holder !== null);
  if (held.length === 0) return false;
  const after = held.map((band) => now.find((row) => row.deviceId === band.deviceId));
  if (after.some((band) => band === undefined)) return null;
  if (now.every((band) => band.holder === null)) return true;
  const unchanged = held.every((band, at) => sameHolder(band.holder, after[at]?.holder ?? null));
  return unchanged ? false : null;
}

export const ALL_BANDS_FREED_TEXT = 'All Bands Detached Successfully';

/**
 * Every band of the branch taken back: the branch's bands all free, some having had a holder
 * before the send. Another release of them all since the baseline shows the same and cannot
 * tell; a band given or taken back since then cannot tell either.
 */
export const BANDS_FREE_ALL = moneyKind<BandsFreeAllAsked, BandsSeen>(
  'attendance.bandsFreeAll',
  {
    read: async (asked) => {
      const list = await branchBands(asked.gymId);
      return (
        list?.data.map((band) => ({ deviceId: band.device_id, holder: holderOf(band) })) ?? null
      );
    },
    found: (before, now) => freeAllFinding(before, now),
    movedBy: () => [{ kind: 'attendance.bandAssign' }, { kind: 'attendance.bandUnassign' }],
    whereToLook: 'Open Live HR Bands again to check the bands before detaching them again',
  },
  {
    words: { done: ALL_BANDS_FREED_TEXT, failed: FAILURE_TEXT, plain: true },
    names: () => 'All bands',
  },
);
