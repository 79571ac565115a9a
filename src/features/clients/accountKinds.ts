import { moneyKind } from '@/ui/requests';
import type { TrainerChangeAsked } from './ChangeClientTrainerModel';
import type { ClientTagsAsked } from './ClientTagsModel';
import type { ClientDetailsAsked } from './ClientUpdateModel';
import { ClientsModel } from './ClientsModel';
import type { ClientRecord } from './records/clientRecord';
import type { EmailChangeAsked } from './UpdateEmailModel';

// How a change of a client's account is told when its answer was lost: the client read back
// from the branch's live members, against the client as it was read before the send and what
// the press carried.

export type { TrainerChangeAsked } from './ChangeClientTrainerModel';
export type { ClientTagsAsked } from './ClientTagsModel';
export type { ClientDetailsAsked } from './ClientUpdateModel';
export type { EmailChangeAsked } from './UpdateEmailModel';

export const TRAINER_CHANGED_TEXT = 'Trainer changed successfully';
export const CHANGE_FAILED_TEXT = 'Error changing trainer. Try again!';
export const TAGS_UPDATED_TEXT = 'Tags updated';
export const TAGS_FAILED_TEXT = 'Error updating tags.';
export const DETAIL_UPDATED_TEXT = 'Detail Updated';
export const DETAIL_FAILED_TEXT = 'Error updating details';
/** Said of an e-mail change whose answer was lost and that is found made. */
export const EMAIL_UPDATED_TEXT = 'Email Id updated';
export const EMAIL_FAILED_TEXT = 'Error updating Email Id';

export const TRAINER_LOOK_TEXT =
  "Open the client's profile again to check the trainer before changing it again";
export const TAGS_LOOK_TEXT =
  "Open the client's profile again to check the tags before updating them again";
export const DETAILS_LOOK_TEXT =
  "Open the client's profile again to check the details before updating them again";
export const EMAIL_LOOK_TEXT =
  "Open the client's profile again to check the e-mail before changing it again";

/** A client's details as the live list shows them, under the names an update carries them. */
export type ClientDetailsSeen = Omit<ClientDetailsAsked, 'userId'>;

/** What an account change writes, as the client is listed now. */
export type ClientSeen = {
  readonly trainerId: number | null;
  /** The client's tags, each once, in ascending order (the list may give them in any). */
  readonly tagIds: readonly number[];
  readonly details: ClientDetailsSeen;
};

/** A tag list as a set: each tag once, in ascending order, none without an id. */
export function tagSet(tagIds: readonly (number | null)[]): number[] {
  const ids = tagIds.filter((id): id is number => id !== null);
  return [...new Set(ids)].sort((a, b) => a - b);
}

/** What an account change writes, of a listed client. */
export function clientSeen(row: ClientRecord): ClientSeen {
  return {
    trainerId: row.trainerId,
    tagIds: tagSet(row.userTags.map((tag) => tag.tagId)),
    details: {
      email: row.email,
      systemName: row.systemName,
      name: row.name,
      dobYear: row.dobYear,
      dobMonth: row.dobMonth,
      dobDay: row.dobDay,
      gender: row.gender,
      contactNo: row.contactNo,
      countryCode: row.countryCode,
      weight: row.weight,
      height: row.height,
    },
  };
}

/** The client as the branch lists it among its live members now; null when not listed or not read. */
async function liveClient(userId: number | null): Promise<ClientSeen | null> {
  if (userId === null) return null;
  const answer = await ClientsModel.instance.getLiveClientsById([userId]);
  const row = answer?.data.find((client) => client.id === userId);
  return row === undefined ? null : clientSeen(row);
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * A change against the client read before its send, on the `part` of the client it writes:
 * the part now showing what was asked, having not before, is the change; the part exactly as
 * before, it was not made. A part that already showed it cannot tell (the change leaves nothing
 * to see), nor can one changed otherwise (the server may write a field its own way, and a
 * change found not made would be sent again).
 */
export function changeFinding<P>(
  before: ClientSeen | null,
  now: ClientSeen | null,
  part: (seen: ClientSeen) => P,
  shows: (part: P) => boolean,
): boolean | null {
  if (before === null || now === null) return null;
  if (shows(part(before))) return null;
  if (shows(part(now))) return true;
  return sameJson(part(before), part(now)) ? false : null;
}

// The part of the client each change writes.
const trainerOf = (seen: ClientSeen) => seen.trainerId;
const tagsOf = (seen: ClientSeen) => seen.tagIds;
const detailsOf = (seen: ClientSeen) => seen.details;
const emailOf = (seen: ClientSeen) => seen.details.email;

/** Whether a client's details show every detail an update carried. */
export function showsDetails(details: ClientDetailsSeen, asked: ClientDetailsAsked): boolean {
  const { userId: _userId, ...sent } = asked;
  return (Object.keys(sent) as (keyof ClientDetailsSeen)[]).every(
    (key) => details[key] === sent[key],
  );
}

// The details carry the e-mail too: an update of either may have put the other's part back.
const emailOrDetailsChange = (asked: { readonly userId: number | null }) => [
  { kind: 'clients.details', record: asked.userId },
  { kind: 'clients.emailChange', record: asked.userId },
];

// What a hold kept without its press's summary is named by: the client's id.
const clientOf = (userId: number | null) => `Client ${userId ?? ''}`;

/**
 * A change of a client's trainer: the client now listed with the trainer chosen. Another change
 * of the client to the same trainer since the baseline would show the same, so then it cannot
 * tell, and so does a move of a trainer's clients since; the trainer as before is not made only
 * where no other change of the client's trainer since could have put it back.
 */
export const TRAINER_CHANGE = moneyKind<TrainerChangeAsked, ClientSeen>(
  'clients.trainerChange',
  {
    read: (asked) => liveClient(asked.userId),
    found: (before, now, asked) =>
      changeFinding(before, now, trainerOf, (id) => id === asked.newTrainerId),
    // A move of a trainer's clients may have moved this client too, either way.
    movedBy: () => [{ kind: 'trainers.clientsMove' }],
    // Another change of the client's trainer may have put the one before back.
    undoneBy: (asked) => [{ kind: 'clients.trainerChange', record: asked.userId }],
    whereToLook: TRAINER_LOOK_TEXT,
  },
  {
    words: { done: TRAINER_CHANGED_TEXT, failed: CHANGE_FAILED_TEXT },
    names: ({ asked }) =>
      `${clientOf(asked.userId)}, trainer ${asked.trainerName ?? asked.newTrainerId ?? ''}`,
  },
);

/**
 * A save of a client's whole tag list: the client now listed with that set of tags. Another
 * save of the same set for the client since the baseline would show the same, so then it
 * cannot tell; the tags as before are not made only where no other save of the client's tags
 * since could have put them back.
 */
export const CLIENT_TAGS = moneyKind<ClientTagsAsked, ClientSeen>(
  'clients.tags',
  {
    read: (asked) => liveClient(asked.userId),
    found: (before, now, asked) =>
      changeFinding(before, now, tagsOf, (ids) => sameJson(ids, tagSet(asked.tagIds))),
    undoneBy: (asked) => [{ kind: 'clients.tags', record: asked.userId }],
    whereToLook: TAGS_LOOK_TEXT,
  },
  {
    words: { done: TAGS_UPDATED_TEXT, failed: TAGS_FAILED_TEXT },
    names: ({ asked }) => `${clientOf(asked.userId)}, tags`,
  },
);

/**
 * An update of a client's details: the client now listed with every detail as sent. Another
 * update of the client to the same details since the baseline would show the same, so then it
 * cannot tell; the details as before are not made only where no other update of them, nor a
 * change of the client's e-mail, since could have put them back.
 */
export const CLIENT_DETAILS = moneyKind<ClientDetailsAsked, ClientSeen>(
  'clients.details',
  {
    read: (asked) => liveClient(asked.userId),
    found: (before, now, asked) =>
      changeFinding(before, now, detailsOf, (details) => showsDetails(details, asked)),
    undoneBy: emailOrDetailsChange,
    whereToLook: DETAILS_LOOK_TEXT,
  },
  {
    words: { done: DETAIL_UPDATED_TEXT, failed: DETAIL_FAILED_TEXT },
    names: ({ asked }) => `${asked.name ?? clientOf(asked.userId)}, details`,
  },
);

/**
 * A change of a client's e-mail (its login): the client now listed with the new e-mail; the
 * e-mail as before is not made only where no other change of it, nor an update of the client's
 * details, since could have put it back. The server's answer is told by the screen in the server's own message; these success words are
 * for an answer that never came.
 */
export const EMAIL_CHANGE = moneyKind<EmailChangeAsked, ClientSeen>(
  'clients.emailChange',
  {
    read: (asked) => liveClient(asked.userId),
    found: (before, now, asked) =>
      changeFinding(before, now, emailOf, (email) => email === asked.newEmail),
    undoneBy: emailOrDetailsChange,
    whereToLook: EMAIL_LOOK_TEXT,
  },
  {
    words: { done: EMAIL_UPDATED_TEXT, failed: EMAIL_FAILED_TEXT, answerTold: { done: true } },
    names: ({ asked }) => `${clientOf(asked.userId)}, e-mail ${asked.newEmail ?? ''}`,
  },
);
