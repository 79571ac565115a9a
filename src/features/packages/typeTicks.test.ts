/*
 * Checks how ticking one package type flag changes the others, by replaying short sequences of
 * ticks and comparing the flags at the end. The cases cover the membership, wallet and transfer
 * kinds, which displace one another, and a setting that leaves them alone.
 */
import { describe, expect, it } from 'vitest';
import { typeFlagsAfterTick, type TypeFlag, type TypeFlags } from './typeTicks';

/**
 * Every case starts from this one object, so the cases stay independent only while
 * typeFlagsAfterTick returns new flags instead of changing those it is given.
 */
const NONE: TypeFlags = {
  membershipPackage: 0,
  isGym: 0,
  isPT: 0,
  isNutrition: 0,
  isGroup: 0,
  walletPackage: 0,
  isFixedWallet: 0,
  isVariableWallet: 0,
  isTransfer: 0,
  allowDiscount: 0,
  allowPendingPayment: 0,
  allowTimings: 0,
  allowFacilities: 0,
};

/**
 * Feeds the result of each step into the next, so order counts: membership then transfer ends with
 * transfer alone, the reverse with membership.
 */
function ticks(...steps: Array<[TypeFlag, number]>): TypeFlags {
  return steps.reduce((flags, [flag, v]) => typeFlagsAfterTick(flags, flag, v), NONE);
}

describe('typeFlagsAfterTick', () => {
  it.each<[string, Array<[TypeFlag, number]>, Partial<TypeFlags>]>([
    [
      'membership ticks its four services',
      [['membershipPackage', 1]],
      { membershipPackage: 1, isGym: 1, isPT: 1, isNutrition: 1, isGroup: 1 },
    ],
    [
      'unticking the four services keeps membership',
      [
        ['membershipPackage', 1],
        ['isGym', 0],
        ['isPT', 0],
        ['isNutrition', 0],
        ['isGroup', 0],
      ],
      { membershipPackage: 1, isGym: 0, isPT: 0, isNutrition: 0, isGroup: 0 },
    ],
    [
      'wallet ticks the fixed kind',
      [['walletPackage', 1]],
      { walletPackage: 1, isFixedWallet: 1, isVariableWallet: 0 },
    ],
    [
      'the variable kind unticks the fixed one',
      [
        ['walletPackage', 1],
        ['isVariableWallet', 1],
      ],
      { walletPackage: 1, isFixedWallet: 0, isVariableWallet: 1 },
    ],
    [
      'transfer clears every other kind',
      [
        ['membershipPackage', 1],
        ['isTransfer', 1],
      ],
      { membershipPackage: 0, isGym: 0, isTransfer: 1 },
    ],
    [
      'membership after transfer unticks transfer',
      [
        ['isTransfer', 1],
        ['membershipPackage', 1],
      ],
      { isTransfer: 0, membershipPackage: 1 },
    ],
    [
      'wallet clears membership',
      [
        ['membershipPackage', 1],
        ['walletPackage', 1],
      ],
      { membershipPackage: 0, isGym: 0, walletPackage: 1 },
    ],
    [
      'a setting changes nothing else',
      [
        ['membershipPackage', 1],
        ['allowTimings', 1],
      ],
      { membershipPackage: 1, isGym: 1, allowTimings: 1 },
    ],
  ])('%s', (_name, steps, expected) => {
    // The match is partial: a flag missing from the expected object is not checked.
    expect(ticks(...steps)).toMatchObject(expected);
  });
});
