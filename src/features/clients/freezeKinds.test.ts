/*
 * Pins how a freeze, or a change of its dates, is judged from the client's periods once its answer
 * is lost: true for made, false for not made, null when the periods cannot tell. The tables call
 * the two finding functions directly with a baseline and a present list. The other cases go
 * through the FREEZE and FREEZE_CHANGE kinds, so the rules and names handed to them are covered
 * too.
 */
import { describe, expect, it } from 'vitest';
import {
  freezeChangeFinding,
  freezeFinding,
  freezeName,
  FREEZE,
  FREEZE_CHANGE,
  type FreezeAsked,
  type FreezePeriodSeen,
} from './freezeKinds';

const ASKED: FreezeAsked = { userId: 5001, start: '2031-05-01', end: '2031-05-09' };
const OLD: FreezePeriodSeen = { id: 1, start: '2030-01-01', end: '2030-01-15' };
const ASKED_DAYS: FreezePeriodSeen = { id: 2, start: '2031-05-01', end: '2031-05-09' };
/**
 * Both days fall one earlier than asked, under a new id: the list has changed, yet nothing
 * matches, so the finding must be null and not false.
 */
const OTHER_DAYS: FreezePeriodSeen = { id: 2, start: '2031-04-30', end: '2031-05-08' };
/**
 * Keeps the id of OLD but has the days asked, as a moved period would, where ASKED_DAYS is an
 * added one.
 */
const OLD_MOVED: FreezePeriodSeen = { id: 1, start: '2031-05-01', end: '2031-05-09' };

type Before = readonly FreezePeriodSeen[] | null;
type Now = readonly FreezePeriodSeen[];

describe('a freeze told from the periods', () => {
  // The number is `alike`, the other freezes that may account for a match. With 1, a single match
  // gives null (1 > 1 fails), while two give true (2 > 1).
  it.each<[string, Before, Now, number, boolean | null]>([
    ['a new period of the days asked', [OLD], [OLD, ASKED_DAYS], 0, true],
    ['the first period, of the days asked', [], [ASKED_DAYS], 0, true],
    ['the periods as before', [OLD], [OLD], 0, false],
    ['no period before nor now', [], [], 0, false],
    ['no baseline', null, [OLD, ASKED_DAYS], 0, null],
    ['a new period of other days', [OLD], [OLD, OTHER_DAYS], 0, null],
    ['a period gone', [OLD], [], 0, null],
    ['the only new period of those days another freeze may have made', [], [ASKED_DAYS], 1, null],
    [
      'two new periods of those days, one other freeze',
      [],
      [ASKED_DAYS, { ...ASKED_DAYS, id: 3 }],
      1,
      true,
    ],
  ])('%s', (_name, before, now, alike, found) => {
    expect(freezeFinding(before, now, ASKED, alike)).toBe(found);
  });

  it('counts only the other freezes of the client with the same days', () => {
    const check = FREEZE.check;
    const mine = { asked: ASKED, user: 101 };
    const other = (asked: Partial<FreezeAsked>) => ({ asked: { ...ASKED, ...asked }, user: 102 });
    const found = (others: ReturnType<typeof other>[]) =>
      check.foundWith?.([], [ASKED_DAYS], mine, others);
    // One differs by client, the other by end day, so neither is counted and the single match
    // stands. Counting either would give null.
    expect(found([other({ userId: 5002 }), other({ end: '2031-05-10' })])).toBe(true);
    expect(found([other({})])).toBeNull();
  });

  it('cannot tell once an unfreeze or a change of the client moved its periods', () => {
    expect(FREEZE.check.movedBy?.(ASKED)).toEqual([
      { kind: 'clients.unfreeze', record: 5001 },
      { kind: 'clients.freezeChange', record: 5001 },
    ]);
  });
});

describe('a change of the freeze dates told from the periods', () => {
  it.each<[string, Before, Now, boolean | null]>([
    ['the period moved to the days asked', [OLD], [OLD_MOVED], true],
    ['the periods as before', [OLD], [OLD], false],
    ['no baseline', null, [OLD_MOVED], null],
    ['already of those days before', [OLD_MOVED], [OLD_MOVED], null],
    ['moved to other days', [OLD], [{ ...OLD, start: '2031-04-30' }], null],
    ['the period gone', [OLD], [], null],
  ])('%s', (_name, before, now, found) => {
    expect(freezeChangeFinding(before, now, ASKED)).toBe(found);
  });

  it('cannot tell once another change, a freeze or an unfreeze of the client was sent', () => {
    // Its own kind is listed, unlike for FREEZE, which counts its likes instead of giving up.
    expect(FREEZE_CHANGE.check.movedBy?.(ASKED).map((scope) => scope.kind)).toEqual([
      'clients.freezeChange',
      'clients.freeze',
      'clients.unfreeze',
    ]);
  });
});

describe('a held freeze kept without its summary', () => {
  it.each<[string, typeof FREEZE | typeof FREEZE_CHANGE, string]>([
    ['a freeze', FREEZE, 'Client 5001, freeze from 1-5-2031 to 9-5-2031'],
    ['a change', FREEZE_CHANGE, 'Client 5001, freeze moved to 1-5-2031 - 9-5-2031'],
  ])('names %s by its client and days', (_name, kind, named) => {
    // The name is built from `asked` alone, with days unpadded: 2031-05-01 reads 1-5-2031.
    expect(kind.names?.({ record: '5001', asked: ASKED })).toBe(named);
    expect(freezeName(ASKED)).toBe('freeze from 1-5-2031 to 9-5-2031');
  });
});
