/*
 * Exercises the member list, the lookup by id and the detail panels of the clients model against
 * the fake CRM. Page number, dates, filters and ids are statics the requests read, so every test
 * starts from a reset, signed-in session and sets only what it needs. Most tests compare the
 * bodies sent; the paging ones also follow `_pageNo`, which moves on only after a page that was
 * read and still belongs to the current list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { noAnswerCases } from '@/test/fixtures';
import { DateTime } from '@/core/dates';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { CLIENT_DETAILS_PATH, ClientsModel, MEMBER_LIST_PATH } from './ClientsModel';
import { resetClientSession } from './sessionState';
import { keysSentTo, sentTo, signedIn } from './testing/session';

const model = ClientsModel.instance;

beforeEach(async () => {
  resetClientSession();
  await signedIn();
});

describe('ClientsModel.getClientsNew', () => {
  it('asks for the first page of "All Members" by name, both dates the moment of first use', async () => {
    // Month index 2 is March, hence `2024-03-05` in the body. `shouldAdvanceTime` keeps the fake
    // clock running, so a timer the request waits on can still fire.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 9, 5, 7, 120), shouldAdvanceTime: true });
    try {
      const page = await model.getClientsNew();
      expect(page?.data).toHaveLength(25);
    } finally {
      // Restored in `finally`, or a failed expectation would leave the fake clock to later tests.
      vi.useRealTimers();
    }
    expect(keysSentTo(MEMBER_LIST_PATH)).toEqual([
      [
        'gymId',
        'userType',
        'pageNo',
        'pageSize',
        'sortByText',
        'customerType',
        'startDate',
        'endDate',
        'filterArray',
      ],
    ]);
    // Object equality ignores key order, which is why the keys are checked separately above.
    expect(sentTo(MEMBER_LIST_PATH)).toEqual([
      {
        gymId: 11,
        userType: 2,
        pageNo: 1,
        pageSize: 25,
        sortByText: 1,
        customerType: 'All Members',
        startDate: '2024-03-05T09:05:07.120',
        endDate: '2024-03-05T09:05:07.120',
        filterArray: [{ packages: [] }, { gender: [] }, { trainers: [] }, { clientTags: [] }],
      },
    ]);
  });

  it('sends the ticked ids of each group in option order, empty lists for the rest', async () => {
    // Trainers gives `[302, 301]`: unticked 303 drops out and the rest keep their order, unsorted.
    // Gender has no tick and the two absent groups have no options, so they send empty lists.
    // `Elsewhere` is not a group the request reads, so its 9 goes nowhere.
    ClientsModel._filters = [
      {
        title: 'Trainers',
        options: [
          { id: 302, isSelected: true },
          { id: 303, isSelected: false },
          { id: 301, isSelected: true },
        ],
      },
      { title: 'Gender', options: [{ id: 1, isSelected: false }] },
      { title: 'Elsewhere', options: [{ id: 9, isSelected: true }] },
    ];
    await model.getClientsNew();
    expect(sentTo(MEMBER_LIST_PATH)).toMatchObject([
      {
        filterArray: [
          { packages: [] },
          { gender: [] },
          { trainers: [302, 301] },
          { clientTags: [] },
        ],
      },
    ]);
  });

  // Two successes move the page from 1 to 3. A refusal returns before the increment, so the third
  // and fourth requests both ask for page 3.
  it('moves on one page per success and stays on a refused page', async () => {
    await model.getClientsNew();
    await model.getClientsNew();
    fakeCrmServer.use(crmPost(MEMBER_LIST_PATH, () => ({ success: false, message: 'No' })));
    expect(await model.getClientsNew()).toBeNull();
    expect(await model.getClientsNew()).toBeNull();
    expect(sentTo(MEMBER_LIST_PATH).map((body) => (body as { pageNo: number }).pageNo)).toEqual([
      1, 2, 3, 3,
    ]);
    expect(ClientsModel._pageNo).toBe(3);
  });

  it('answers an empty last page without failing', async () => {
    // An empty page is still a success: the caller gets an empty list, not the null that means
    // refused.
    ClientsModel._pageNo = 99;
    expect((await model.getClientsNew())?.data).toEqual([]);
  });

  it('drops the page of a list restarted while it was on its way', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    fakeCrmServer.use(
      crmPost(MEMBER_LIST_PATH, async () => {
        await held;
        return { success: true, message: 'ok', data: [] };
      }),
    );
    const old = model.getClientsPage();
    // The request must have left before the restart. The model notes the list's generation just
    // before building the body, so an earlier restart would count as part of this request and its
    // answer as current.
    await vi.waitFor(() => expect(sentTo(MEMBER_LIST_PATH)).toHaveLength(1));
    // The page is already 1, but assigning it still bumps the generation, which makes the held
    // answer stale. Had it counted as current, the page would now be 2.
    ClientsModel._pageNo = 1;
    release();
    expect((await old)?.current).toBe(false);
    expect(ClientsModel._pageNo).toBe(1);
  });

  it('sends now for a date that was emptied', async () => {
    // Null means emptied, unlike the unset state that fixes the moment of first use: it stays
    // null, and the getter supplies the present time at each call.
    ClientsModel._startDate = null;
    await model.getClientsNew();
    const [body] = sentTo(MEMBER_LIST_PATH) as [{ startDate: string }];
    // Local time with milliseconds and no zone suffix.
    expect(body.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(model.getStartDate()).toBeInstanceOf(DateTime);
  });

  it.each(noAnswerCases(MEMBER_LIST_PATH))('rejects on %s', async (_name, arrange) => {
    arrange();
    await expect(model.getClientsNew()).rejects.toBeInstanceOf(Error);
    // A failed request leaves the page where it was, so a retry asks for the same one.
    expect(ClientsModel._pageNo).toBe(1);
  });

  it('rejects the whole page when one client lacks its tags', async () => {
    // The dates are present, so the missing `user_tags` is what stops the reading; no partial page
    // is returned.
    fakeCrmServer.use(
      crmPost(MEMBER_LIST_PATH, () => ({
        success: true,
        data: [{ created: '2024-01-01', updated: '2024-01-01', membership_end_date: '2024-01-01' }],
      })),
    );
    await expect(model.getClientsNew()).rejects.toThrow('user_tags');
  });
});

describe('ClientsModel by id and details', () => {
  it('loads one client by id without touching the page', async () => {
    ClientsModel._pageNo = 4;
    ClientsModel._userIds = [5003];
    const answer = await model.getEnquiryClientsNew();
    await model.getClientDetails(5003);
    expect(answer?.data.map((client) => client.id)).toEqual([5003]);
    // The same path as the paged list, but with no page, sort, dates or filters in the body.
    expect(sentTo(MEMBER_LIST_PATH)).toEqual([
      { gymId: 11, customerType: 'Specific User Id', userId: [5003] },
    ]);
    expect(keysSentTo(CLIENT_DETAILS_PATH)).toEqual([['gymId', 'userId', 'userType']]);
    // `userType` here is the kind of person looked up, always the client kind, whereas the list
    // sends the signed-in user's type, 2 in these tests.
    expect(sentTo(CLIENT_DETAILS_PATH)).toEqual([{ gymId: 11, userId: 5003, userType: 1 }]);
    expect(ClientsModel._pageNo).toBe(4);
  });

  // A refusal is an answer and gives null; a 500 counts as no answer and must reject, so callers
  // can tell them apart.
  it('answers null when the details are refused, and rejects without an answer', async () => {
    expect(await model.getClientDetails(1)).toBeNull();
    fakeCrm.scenario.failPaths[CLIENT_DETAILS_PATH] = 500;
    await expect(model.getClientDetails(5001)).rejects.toBeInstanceOf(NoAnswerError);
  });
});
