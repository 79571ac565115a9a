/*
 * Pins down how a clients move is judged from the new trainer's client lists: true for made, false
 * for not made, null for undecided. The table calls the finding directly, always for the same move
 * of 5001 and 5002. The later tests go through the registered kind and check the name's wording.
 */
import { describe, expect, it } from 'vitest';
import {
  CLIENTS_MOVE,
  clientsMoveFinding,
  clientsMoveName,
  type ClientsMoveAsked,
  type TrainerClientsSeen,
} from './clientsMove';

const ASKED: ClientsMoveAsked = { newTrainerId: 302, userIds: [5001, 5002] };
const under = (...ids: number[]): TrainerClientsSeen => ({ ids });
const move = (...userIds: number[]): ClientsMoveAsked => ({ newTrainerId: 302, userIds });

/**
 * In order: case name, clients before the send, clients now, other moves since, expected finding.
 */
type Row = [
  string,
  TrainerClientsSeen | null,
  TrainerClientsSeen,
  ClientsMoveAsked[],
  boolean | null,
];

describe("a move of clients told from the new trainer's clients", () => {
  // With 5001 listed beforehand only 5002 can tell: present now, 1 of 1 gives true; absent, 0 of 1
  // gives false.
  it.each<Row>([
    ['every client moved under the trainer', under(5003), under(5003, 5001, 5002), [], true],
    ['none of them moved', under(5003), under(5003), [], false],
    ['no baseline', null, under(5001, 5002), [], null],
    ['some moved, some not', under(), under(5001), [], null],
    ['one already there, the other moved', under(5001), under(5001, 5002), [], true],
    ['one already there, the other not moved', under(5001), under(5001), [], false],
    ['every one already there', under(5001, 5002), under(5001, 5002), [], null],
    // Another move since the baseline that named a client may have moved them too.
    [
      'another move of one of them, the other moved',
      under(),
      under(5001, 5002),
      [move(5001)],
      true,
    ],
    ['another move of one of them, the other not', under(), under(5001), [move(5001)], false],
    ['other moves of both', under(), under(5001, 5002), [move(5001), move(5002)], null],
    ['another move of other clients', under(), under(5001, 5002, 5009), [move(5009)], true],
  ])('%s', (_name, before, now, others, found) => {
    expect(clientsMoveFinding(before, now, ASKED, others)).toBe(found);
  });

  it('weighs the other moves the kit hands it', () => {
    const mine = { asked: ASKED, user: 101 };
    const found = CLIENTS_MOVE.check.foundWith?.(under(), under(5001, 5002), mine, [
      { asked: move(5001, 5002), user: 102 },
    ]);
    // Both clients are listed now, which alone would give true; the other user's move names both,
    // leaving nobody to tell. A missing `foundWith` would yield undefined and fail here too.
    expect(found).toBeNull();
  });

  it('is named by how many clients it moves', () => {
    expect(clientsMoveName(ASKED)).toBe('2 clients');
    expect(clientsMoveName(move(5001))).toBe('1 client');
  });
});
