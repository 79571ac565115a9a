import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import type { SubscriptionControl, SubscriptionStatusData } from '../list';
import { signedIn } from '../testing';
import { BillMembersDetailModel } from './BillMembersDetailModel';
import { memberEmailsNow, memberFinding, subscriptionFinding } from './checks';

const A = 'asha@example.com';
const B = 'ben@example.com';
const NEW = 'new@example.com';

describe('the added-member check', () => {
  it.each([
    ['there after the send', [A, B], [A, B, NEW], [NEW], true],
    ['there, spelled in another case', [A], [A, 'New@Example.com'], [NEW], true],
    ['missing, the family as before', [A, B], [B, A], [NEW], false],
    ['missing, the family changed meanwhile', [A, B], [A], [NEW], null],
    ['one of two there', [A], [A, NEW], [NEW, 'other@example.com'], null],
    ['already a member before', [A, NEW], [A, NEW], [NEW], null],
  ] as const)('a new member %s says %s', (_, before, after, added, finding) => {
    expect(memberFinding(before, after, added)).toBe(finding);
  });

  describe('against the fake CRM', () => {
    beforeEach(async () => {
      await signedIn();
      BillMembersDetailModel._billId = 9102;
    });

    it("reads the bill's members and rejects when refused", async () => {
      expect((await memberEmailsNow()).length).toBe(2);
      fakeCrm.scenario.refusePaths.push('/crm/bills/viewMembersByBillId');
      await expect(memberEmailsNow()).rejects.toThrow();
    });
  });
});

const status = (subscriptionStatus: string | null, paused: boolean): SubscriptionStatusData => ({
  subscriptionStatus,
  pauseCollection: paused ? { behavior: 'void', resumesAt: null } : null,
});
const ACTIVE = status('active', false);
const PAUSED = status('active', true);
const CANCELED = status('canceled', false);

describe('the subscription check', () => {
  it.each<[SubscriptionControl, SubscriptionStatusData, SubscriptionStatusData, boolean | null]>([
    ['pause', ACTIVE, PAUSED, true],
    ['pause', ACTIVE, ACTIVE, false],
    ['pause', ACTIVE, CANCELED, null],
    ['pause', PAUSED, PAUSED, null],
    ['resume', PAUSED, ACTIVE, true],
    ['resume', PAUSED, PAUSED, false],
    ['resume', PAUSED, CANCELED, null],
    ['cancel', ACTIVE, CANCELED, true],
    ['cancel', PAUSED, CANCELED, true],
    ['cancel', ACTIVE, ACTIVE, false],
    ['cancel', PAUSED, PAUSED, false],
    ['cancel', ACTIVE, PAUSED, null],
    ['cancel', ACTIVE, status(null, false), null],
  ])('%s from %j, then %j, says %s', (control, before, after, finding) => {
    expect(subscriptionFinding(control, before, after)).toBe(finding);
  });
});
