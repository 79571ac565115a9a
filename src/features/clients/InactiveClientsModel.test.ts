/*
 * Checks the bodies sent for the former members' list and for a lookup by id, and the dates used
 * when none is set. The inputs are statics of the model, so every test begins from a reset session
 * and sets just what it needs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/core/dates';
import { INACTIVE_CLIENTS_PATH, InactiveClientsModel } from './InactiveClientsModel';
import { resetClientSession } from './sessionState';
import { keysSentTo, sentTo, signedIn } from './testing/session';

const model = InactiveClientsModel.instance;

beforeEach(async () => {
  resetClientSession();
  await signedIn();
});

describe('InactiveClientsModel', () => {
  it('asks for "All Members" with both dates today, unpadded', async () => {
    // Set before the dates are first read, because the static getter fixes an unset date to the
    // moment of that read and keeps it.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 18, 0), shouldAdvanceTime: true });
    try {
      await model.getInactiveClients();
    } finally {
      vi.useRealTimers();
    }
    expect(keysSentTo(INACTIVE_CLIENTS_PATH)).toEqual([
      ['gymId', 'subject', 'startDate', 'endDate'],
    ]);
    expect(sentTo(INACTIVE_CLIENTS_PATH)).toEqual([
      { gymId: 11, subject: 'All Members', startDate: '2024-3-5', endDate: '2024-3-5' },
    ]);
  });

  it('sends 9 January 2024 as 2024-1-9 and reads the previous clients of the range', async () => {
    InactiveClientsModel._startDate = DateTime.local(2024, 1, 9);
    InactiveClientsModel._endDate = DateTime.local(2099, 12, 25);
    InactiveClientsModel._subject = 'PT Members';
    const answer = await model.getInactiveClients();
    expect(sentTo(INACTIVE_CLIENTS_PATH)).toMatchObject([
      { subject: 'PT Members', startDate: '2024-1-9', endDate: '2099-12-25' },
    ]);
    expect(answer?.success).toBe(true);
  });

  it('loads one previous client by id', async () => {
    InactiveClientsModel._inActiveUserIds = [5101];
    const answer = await model.getEnquiryInactiveClients();
    expect(sentTo(INACTIVE_CLIENTS_PATH)).toEqual([
      { gymId: 11, subject: 'Specific User Id', userId: [5101] },
    ]);
    expect(answer?.data.map((client) => client.id)).toEqual([5101]);
  });

  it('gives 450 days ago for an emptied start and now for an emptied end', () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0) });
    try {
      // Null is not the same as unset: an unset start would be filled with now, while null stays
      // null and falls through to the default of the instance getter.
      InactiveClientsModel._startDate = null;
      InactiveClientsModel._endDate = null;
      // From 5 March 2024, 366 days back is 5 March 2023, across the leap day, and 84 more reach
      // 11 December 2022.
      expect(model.getStartDate()).toEqual(DateTime.local(2022, 12, 11, 12, 0));
      expect(model.getEndDate()).toEqual(DateTime.local(2024, 3, 5, 12, 0));
    } finally {
      vi.useRealTimers();
    }
  });
});
