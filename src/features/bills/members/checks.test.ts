/*
 * Checks how the outcome of a request is worked out afterwards by comparing the state read before
 * the send with the state read now. A finding is true when the change is there, false when things
 * stand as before, and null when the two states cannot settle it. The first half covers members
 * added to a bill, first as pure comparisons and then with lists read from the fake CRM. The
 * second half covers pausing, resuming and cancelling a subscription.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import type { SubscriptionControl, SubscriptionStatusData } from '../list';
import { signedIn } from '../testing';
import { BillMembersDetailModel } from './BillMembersDetailModel';
import { MEMBER_ADD, memberEmailsOf, memberFinding, subscriptionFinding } from './checks';

const A = 'asha@example.com';
const B = 'ben@example.com';
const NEW = 'new@example.com';

describe('the added-member check', () => {
  // The columns are the e-mails before, the e-mails after, those added, and the finding. Order
  // does not count: A, B and then B, A is the same family, so a missing member gives false. Once B
  // has gone as well, the family has changed and the answer is null.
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

  // The columns are the finding, the other request's bill and e-mails, and the members now.
  // Another add matters only if it shares both bill and member: NEW listed once could then come
  // from either request, hence null, while NEW listed twice accounts for both, hence true. A
  // missing member stays false whoever else asked.
  it.each([
    ['another add of the same member to the bill', null, 9101, [B, NEW], [A, B, NEW]],
    ['another add of the same member, listed twice now', true, 9101, [NEW], [A, NEW, NEW]],
    ['another add of them to another bill', true, 9102, [NEW], [A, NEW]],
    ['another add of other members', true, 9101, [B], [A, B, NEW]],
    ['another add of the same member, missing', false, 9101, [NEW], [A]],
  ] as const)('with %s since, finds %s', (_, finding, billId, emails, now) => {
    const others = [{ asked: { billId, emails }, user: 102 }];
    const mine = { asked: { billId: 9101, emails: [NEW] }, user: 101 };
    // foundWith is optional, so it is called with ?.; were it absent, the undefined result would
    // match none of the expected findings and the test would fail.
    expect(MEMBER_ADD.check.foundWith?.([A], now, mine, others)).toBe(finding);
  });

  describe('against the fake CRM', () => {
    beforeEach(async () => {
      await signedIn();
      // The members screen's bill is never what the check reads.
      BillMembersDetailModel._billId = 9101;
    });

    it('reads the members of the bill asked, and nothing when refused', async () => {
      expect(await memberEmailsOf(9102)).toHaveLength(2);
      expect(fakeCrm.recorder.bodies('/crm/bills/viewMembersByBillId').at(-1)).toEqual({
        gymId: 11,
        billId: 9102,
      });
      fakeCrm.scenario.refusePaths.push('/crm/bills/viewMembersByBillId');
      expect(await memberEmailsOf(9102)).toBeNull();
    });

    it('finds the members asked on the bill, against the members read before the send', async () => {
      const asked = { billId: 9102, emails: [NEW] };
      const before = await MEMBER_ADD.check.read(asked);
      // A refused read gives null, so this guard narrows the type for the spreads below and stops
      // the test with a clear message.
      if (before === null) throw new Error('no members');
      expect(MEMBER_ADD.check.found(before, [...before, NEW], asked)).toBe(true);
      expect(MEMBER_ADD.check.found(before, before, asked)).toBe(false);
      // With no list from before the send there is nothing to compare with, so even a member who
      // is there now proves nothing.
      expect(MEMBER_ADD.check.found(null, [...before, NEW], asked)).toBeNull();
    });
  });
});

/**
 * A pause shows only in pauseCollection: PAUSED below still has the status 'active', so the status
 * alone cannot tell it from ACTIVE.
 */
const status = (subscriptionStatus: string | null, paused: boolean): SubscriptionStatusData => ({
  subscriptionStatus,
  pauseCollection: paused ? { behavior: 'void', resumesAt: null } : null,
});
const ACTIVE = status('active', false);
const PAUSED = status('active', true);
const CANCELED = status('canceled', false);

describe('the subscription check', () => {
  // The columns are the control, the state before, the state after and the finding. Pausing what
  // was already paused gives null, since the same end state would show with or without the
  // request. A cancel that finds the subscription newly paused, or without a status, is null too:
  // it is neither cancelled nor as it was.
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
