/*
 * Runs the booking, bill-detail and bill-history requests against the fake server and checks both
 * the bodies sent and the answers read. The booking filter and range are static fields, so they
 * are set through the model before a request reads them. Expected times are built from local
 * dates, not fixed numbers, so the checks do not depend on one time zone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { marchSeconds } from '@mock/data/facilityBooking';
import { DateTime } from '@/core/dates';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { visibleRange } from '@/ui/schedule';
import { FacilitiesScheduleModel, SCHEDULE_PATHS } from './FacilitiesScheduleModel';
import { FACILITY_PATHS, facilitiesModel } from './facilitiesModel';

const model = FacilitiesScheduleModel.instance;
const sent = (path: string) => fakeCrm.recorder.requests.filter((entry) => entry.path === path);

// The filter outlives a test because it is static, so a facility chosen in one case would
// otherwise narrow the next. The range is not reset here; each booking test sets its own.
beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
  model.setFacilityId(null);
  model.setSpaceId(null);
});

/**
 * Lets `visibleRange` work out the bounds for the view and returns them, so a test can compare the
 * body with exactly what was stored.
 */
function setRange(first: DateTime, last: DateTime, view: 'day' | 'week') {
  const range = visibleRange(view, first, last);
  model.setStartDate(range.start);
  model.setEndDate(range.end);
  return range;
}

describe('FacilitiesScheduleModel bookings', () => {
  it('sends the filter and the local range as epoch seconds, keys in order', async () => {
    const range = setRange(DateTime.local(2024, 3, 3), DateTime.local(2024, 3, 9), 'week');
    model.setFacilityId([901]);
    const answer = await model.getFacilitiesScheduleDetails();
    const body = sent(SCHEDULE_PATHS.bookings)[0]?.body ?? '';
    // Key order needs its own check, since `toEqual` on objects ignores it.
    expect(Object.keys(JSON.parse(body) as object)).toEqual([
      'gymId',
      'facilityId',
      'facilitySpaceId',
      'startTimeStamp',
      'endTimeStamp',
    ]);
    expect(JSON.parse(body)).toEqual({
      gymId: 11,
      facilityId: [901],
      facilitySpaceId: null,
      startTimeStamp: range.start.epochMilliseconds / 1000,
      endTimeStamp: range.end.epochMilliseconds / 1000,
    });
    // Local midnights: the week runs from Sunday's to the midnight after Saturday.
    const start = DateTime.fromEpochSeconds(JSON.parse(body).startTimeStamp as number);
    // 3 March 2024 is a Sunday; the remainder turns a weekday of 7 into 0.
    expect([start.day, start.hour, start.weekday % 7]).toEqual([3, 0, 0]);
    // The sample week's pool bookings fall in this range whatever the zone.
    expect(answer?.data.every((row) => row.facilityId === 901)).toBe(true);
    // `every` is also true for an empty list, so the length check keeps the line above from
    // passing on nothing.
    expect(answer?.data.length).toBeGreaterThan(0);
  });

  it('a day range is one calendar day of local time', async () => {
    setRange(DateTime.local(2024, 3, 6), DateTime.local(2024, 3, 6), 'day');
    await model.getFacilitiesScheduleDetails();
    const body = JSON.parse(sent(SCHEDULE_PATHS.bookings)[0]?.body ?? '{}') as Record<
      string,
      number
    >;
    // 24 × 60 × 60 = 86400, which holds as long as the clocks do not change that day.
    expect((body.endTimeStamp ?? 0) - (body.startTimeStamp ?? 0)).toBe(86400);
    expect(DateTime.fromEpochSeconds(body.startTimeStamp ?? 0).hour).toBe(0);
  });

  // A refusal is an answer and resolves to null, whereas a 500 counts as no answer and rejects.
  // The path is still marked as refused in the second call, so the failure takes precedence.
  it('a refused answer gives none and no answer rejects', async () => {
    setRange(DateTime.local(2024, 3, 6), DateTime.local(2024, 3, 6), 'day');
    fakeCrm.scenario.refusePaths.push(SCHEDULE_PATHS.bookings);
    expect(await model.getFacilitiesScheduleDetails()).toBeNull();
    fakeCrm.scenario.failPaths[SCHEDULE_PATHS.bookings] = 500;
    await expect(model.getFacilitiesScheduleDetails()).rejects.toBeInstanceOf(NoAnswerError);
  });
});

describe('FacilitiesScheduleModel bill details', () => {
  // An empty id list is still sent, as `[]`, and comes back as an empty list rather than null.
  it.each([
    [[57], 1],
    [[], 0],
  ])('asks for the bills %j it is given', async (ids, count) => {
    const answer = await model.getMembersDetail(ids);
    expect(fakeCrm.recorder.bodies(SCHEDULE_PATHS.billDetails)).toEqual([
      { gymId: 11, billIdArray: ids },
    ]);
    expect(answer?.data).toHaveLength(count);
    if (count > 0) expect(answer?.data[0]?.billUsers[0]?.name).toBe('Aarav Sharma');
  });
});

describe('facilitiesModel bill history', () => {
  it('asks for one page of 500 and reads the sample bills', async () => {
    const answer = await facilitiesModel.instance.getGymFacilityBills();
    expect(fakeCrm.recorder.bodies(FACILITY_PATHS.billingHistory)).toEqual([
      { gymId: 11, pageNo: 1, pageSize: 500 },
    ]);
    expect(answer?.data).toHaveLength(12);
    expect(answer?.data[0]?.facilityBookings[0]?.startTime).toBe(marchSeconds(3, 8));
  });
});
