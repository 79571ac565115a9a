import { moneyKind, weighsOthers } from '@/ui/requests';
import type { ClientsMoveAsked } from './ChangeTrainerModel';
import { ClientListForTrainerModel } from './ClientListForTrainerModel';

export type { ClientsMoveAsked } from './ChangeTrainerModel';

// How a move of clients to another trainer is told from that trainer's clients when its answer
// was lost.

/** The clients the server lists under a trainer, by id. */
export type TrainerClientsSeen = { readonly ids: readonly number[] };

export const ASSIGNED_TEXT = 'New trainer assigned';
export const ASSIGN_FAILED_TEXT = 'Error assigning trainer. Please try again';
export const CLIENTS_MOVE_LOOK_TEXT =
  "Open the new trainer's Clients to check before assigning again";

/**
 * A move against the trainer's clients listed before its send. Only the clients who were not
 * under the trainer then tell (one already there moved or not alike), and of them only those
 * no other move sent since the baseline named (it may have moved them too, to this trainer or
 * away): all of them under the trainer now, it was made; none, it was not; some, or none left
 * to tell, it cannot tell.
 */
export function clientsMoveFinding(
  before: TrainerClientsSeen | null,
  now: TrainerClientsSeen,
  asked: ClientsMoveAsked,
  others: readonly ClientsMoveAsked[] = [],
): boolean | null {
  if (before === null) return null;
  const listed = new Set(before.ids);
  const touched = new Set(others.flatMap((other) => other.userIds));
  const telling = [...new Set(asked.userIds)].filter((id) => !listed.has(id) && !touched.has(id));
  if (telling.length === 0) return null;
  const under = new Set(now.ids);
  const moved = telling.filter((id) => under.has(id)).length;
  if (moved === telling.length) return true;
  return moved === 0 ? false : null;
}

/** What a move is named by: how many clients it moves. */
export function clientsMoveName(asked: ClientsMoveAsked): string {
  const count = asked.userIds.length;
  return `${count} ${count === 1 ? 'client' : 'clients'}`;
}

/**
 * The clients ticked on a trainer's client list moved to the trainer chosen: the new
 * trainer's clients are read before the send and again after a lost answer.
 */
export const CLIENTS_MOVE = moneyKind<ClientsMoveAsked, TrainerClientsSeen>(
  'trainers.clientsMove',
  {
    read: async (asked) => {
      const answer = await ClientListForTrainerModel.instance.getNumberOfClientsForTrainer(
        asked.newTrainerId,
      );
      if (answer === null) return null;
      return { ids: answer.data.flatMap((client) => (client.id === null ? [] : [client.id])) };
    },
    ...weighsOthers(clientsMoveFinding),
    // A change of one client's trainer may have moved one of these clients, either way.
    movedBy: () => [{ kind: 'clients.trainerChange' }],
    whereToLook: CLIENTS_MOVE_LOOK_TEXT,
  },
  {
    words: { done: ASSIGNED_TEXT, failed: ASSIGN_FAILED_TEXT },
    names: ({ asked }) => `Trainer ${asked.newTrainerId ?? ''}, ${clientsMoveName(asked)}`,
  },
);
