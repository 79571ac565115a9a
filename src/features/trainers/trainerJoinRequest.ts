import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  moneyAction,
  moneyKind,
  noReadCheck,
  sendsBody,
  type KindWords,
  type MoneyAction,
} from '@/ui/requests';
import { TRAINER_NOTIFY_PATH } from './TrainerModel';

// A trainer's join request is a notice on the trainer's device: nothing the app can read shows
// whether it went out, so a lost answer is held until the user settles it, never told failed
// nor sent again by the press.

/** Which chain asked: the coach list's, or a new gym's first trainer. */
export type TrainerJoinForm = 'coach' | 'trainer';

/** A trainer's join request as pressed: the e-mail checked (the body adds the user and branch). */
export type TrainerJoinAsked = { readonly trainerEmail: string; readonly form: TrainerJoinForm };

const JOIN_WORDS: Readonly<Record<TrainerJoinForm, KindWords>> = {
  coach: {
    done: 'Coach already exists. Coach notified',
    failed: 'Coach already exists. Notification failed',
    answerTold: { done: true, refused: true },
  },
  trainer: {
    done: 'Trainer already exists. Trainer notified',
    failed: 'Trainer already exists. Notification failed',
    answerTold: { done: true, refused: true },
  },
};

/** A chain's words for its join request. */
export const trainerJoinWords = (form: TrainerJoinForm): KindWords => JOIN_WORDS[form];

/** What a trainer's join request is named by: the trainer it asks. */
export const trainerJoinName = (asked: TrainerJoinAsked) => `Join request to ${asked.trainerEmail}`;

export const TRAINER_JOIN_LOOK_TEXT =
  'Ask the trainer whether the request reached their phone before sending it again';

/**
 * A trainer of another gym, found by the e-mail check, asked to join this branch. No read shows
 * a notice sent, so a lost answer cannot be told: it stays held, and the user decides once it
 * was asked about again. The chain tells an answer itself: the success in a plain bar, a refusal
 * in a red one.
 */
export const TRAINER_JOIN_REQUEST = moneyKind<TrainerJoinAsked, never>(
  'trainers.joinRequest',
  noReadCheck(TRAINER_JOIN_LOOK_TEXT),
  {
    words: (asked) => trainerJoinWords(asked.form),
    names: ({ asked }) => trainerJoinName(asked),
  },
);

/**
 * Asks the trainer the e-mail check found to join this branch, sent only through the kit: true
 * when the server says the notice went out, false when it refuses; rejects when the answer is
 * lost.
 */
export function trainerJoinRequest(asked: TrainerJoinAsked): MoneyAction<boolean> {
  return moneyAction(TRAINER_NOTIFY_PATH, async () => {
    const crmUserId = await SavedPrefs.instance.getCrmUserId();
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = { trainerEmail: asked.trainerEmail, crmUserId, gymId };
    return sendsBody(body, async (text) =>
      reportsSuccess(await apiAnswer(TRAINER_NOTIFY_PATH, text)),
    );
  });
}
