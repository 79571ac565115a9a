/*
 * Answers three read-only posts on a branch's call service: its providers, their keys and the
 * logged calls. Each filters a list in `db.ivr` by gym, and the keys and calls also by provider.
 * The mapping then fills in fixed values the sample rows don't hold, such as the call times. The
 * call list is also cut to a date range and a page.
 */
import type { HttpHandler } from 'msw';
import { bodyField, crmPost } from '../fakeCrm';

const CREATED = '2024-01-10T08:00:00.000Z';

// The day of a sent date-time text ("2024-03-05T00:00:00.000"), or null.
const dayOf = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : null);

export const ivrLeadHandlers: HttpHandler[] = [
  crmPost('/socialMedia/getServiceProviderDetails', ({ body, db }) => ({
    success: true,
    message: 'ok',
    data: db.ivr.providers
      .filter((provider) => provider.gym_id === bodyField(body, 'gymId'))
      .map((provider) => ({
        id: provider.id,
        service_provider_Name: provider.service_provider_Name,
        'country code': 91,
        contact_no: 8040001000 + provider.id,
        website_url: provider.website_url,
        address: 'Bengaluru',
        created: CREATED,
      })),
  })),
  crmPost('/socialMedia/getServiceProviderKeys', ({ body, db }) => ({
    success: true,
    message: 'ok',
    data: db.ivr.keys
      .filter(
        (key) =>
          key.gym_id === bodyField(body, 'gymId') &&
          key.service_provider_id === bodyField(body, 'newServiceProviderId'),
      )
      .map((key) => ({ ...key, key_type: 1, is_active: 1, created: CREATED })),
  })),
  crmPost('/socialMedia/getGymIvrData', ({ body, db }) => {
    const from = dayOf(bodyField(body, 'startDate'));
    const to = dayOf(bodyField(body, 'endDate'));
    // Pages count from 1, so page 2 of size 10 takes calls 10 to 19 by index, and a page past the
    // end is empty. A value that isn't numeric turns both slice bounds into NaN, which `slice`
    // reads as 0, giving an empty page.
    const pageNo = Number(bodyField(body, 'pageNo'));
    const pageSize = Number(bodyField(body, 'pageSize'));
    // Days are compared as text, which follows date order because year, month and day have fixed
    // widths. Both end days count, and a null bound leaves its side open. Filtering comes before
    // paging, so the pages cover matching calls alone.
    const calls = db.ivr.calls.filter(
      (call) =>
        call.gym_id === bodyField(body, 'gymId') &&
        call.service_provider_id === bodyField(body, 'newServiceProviderId') &&
        (from === null || call.day >= from) &&
        (to === null || call.day <= to),
    );
    return {
      success: true,
      message: 'ok',
      data: calls.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((call) => ({
        id: call.id,
        service_provider_id: call.service_provider_id,
        gym_id: call.gym_id,
        caller_no: call.caller_no,
        call_date: `${call.day}T10:15:00.000`,
        start_time: '10:15:00',
        end_time: '10:18:30',
        agent_no: call.agent_no,
        call_status: call.call_status,
        recording_url: call.recording_url,
        call_type: 'inbound',
        created: CREATED,
      })),
    };
  }),
];
