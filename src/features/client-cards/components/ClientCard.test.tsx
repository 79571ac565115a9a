/*
 * Draws ClientCard in a page against a fake CRM server and checks the facts it shows, the links it
 * opens and the state it shares with its list. A test makes a host of jotai atoms, draws one or
 * more cards inside the store created for that test, presses buttons and then reads four places:
 * the page, the opened links, the request bodies the server recorded and the host's atoms. Loading
 * overlays go to a fake presenter and snack bars to the `bars` array. Server failures and leftover
 * texts must be set up before the press that meets them.
 */
import { atom, createStore, Provider, type PrimitiveAtom } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { ClientsModel, clientRecordFromJson, type ClientRecord } from '@/features/clients';
import { SMS_BALANCE_PATH, SMS_CONTENT_PATH, SmsContentModel } from '@/features/marketing';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { openedLinks } from '@/test/fixtures';
import { fakePresenter } from '@/test/fakePresenter';
import type { ClientCardHost, ClientDetailsEntry } from '../cardHost';
import { ClientCard } from './ClientCard';
import { CHECK_AGAIN_LABEL } from '@/ui/requests';

const DETAILS_PATH = '/gym/dashboard/getDynamicLiveMemberDetails';
const TEMPLATES_PATH = '/pref_def/getByType';

/**
 * The fields go through the real JSON parser, so overrides use the server's names (`contact_no`,
 * `dob_day`), not the record's. They are spread last: a null replaces the default, a field left
 * out keeps it. So `member({ id: 5002, name: 'Ravi' })` still has the system name "Asha Rao" and
 * the same phone number.
 */
function member(fields: Record<string, unknown>): ClientRecord {
  return clientRecordFromJson({
    id: 5001,
    email: 'asha.rao@ombrel.demo',
    name: 'Asha',
    system_name: 'Asha Rao',
    gender: 0,
    contact_no: 9876500001,
    country_code: 91,
    dob_year: 1990,
    dob_month: 3,
    dob_day: 5,
    profile_pic: '',
    code: 'OMB-5001',
    freeze: 0,
    created: '2024-01-15T09:30:00.000Z',
    updated: '2024-01-15T09:30:00.000Z',
    membership_end_date: '2024-12-31T00:00:00.000Z',
    user_tags: [],
    ...fields,
  });
}

/**
 * The same three atoms under second names, typed as writable. ClientCardHost gives
 * `selectedClient` as a read-only atom, so a test that wants to select a member needs `selected`
 * to set it.
 */
type Host = ClientCardHost & {
  selected: PrimitiveAtom<number | null>;
  entries: PrimitiveAtom<readonly ClientDetailsEntry[]>;
  counter: PrimitiveAtom<number>;
};

/**
 * With no entries given, no member has a details mark, which is enough for tests that leave the
 * details closed. A test that opens them must pass an entry for the member. The atoms are only
 * keys: their values live in the store the card is drawn in.
 */
function makeHost(entries: readonly ClientDetailsEntry[] = []): Host {
  const selected = atom<number | null>(null);
  const list = atom<readonly ClientDetailsEntry[]>(entries);
  const counter = atom(0);
  return {
    selected,
    entries: list,
    counter,
    selectedClient: selected,
    clientDetailsList: list,
    isExpanded: counter,
    // Goes through the real model to the fake server, so the recorder sees the request and
    // `failPaths` can break it.
    getClientDetails: (id) => ClientsModel.instance.getClientDetails(id),
  };
}

let store: ReturnType<typeof createStore>;
let dialogs: ReturnType<typeof fakePresenter>;
let bars: { kind: string; text: string }[];

/**
 * Reads `store` when called, so it must be called inside a test, after `beforeEach` has made the
 * store. Cards drawn together share that store, and `store.get` in a test reads the very values
 * the cards wrote.
 */
function inStore(children: ReactNode) {
  return <Provider store={store}>{children}</Provider>;
}

beforeEach(async () => {
  store = createStore();
  dialogs = fakePresenter({ autoPresent: true });
  bars = [];
  // The spread comes first, so `snack` replaces the fake presenter's own while the other overlays
  // still reach `dialogs`. Bars are kept as kind and text, which lets a test compare the whole
  // list and catch a second message.
  setOverlayPresenter({
    ...dialogs.presenter,
    snack: async (bar) => void bars.push({ kind: bar.kind, text: bar.text }),
  });
  // Awaited so that the branch is saved before a card sends anything: this 11 is the `gymId` in
  // the request bodies expected below.
  await SavedPrefs.instance.write('branchId', 11);
});

afterEach(() => setOverlayPresenter(null));

describe('ClientCard facts', () => {
  // Only 1 is tested as frozen. A missing value reads as "Unfreeze", so the corner line is there
  // in each case.
  it.each([
    [{ freeze: 1 }, 'Account Status : Freeze'],
    [{ freeze: 0 }, 'Account Status : Unfreeze'],
    [{ freeze: null }, 'Account Status : Unfreeze'],
  ])('%o shows "%s"', (fields, corner) => {
    render(inStore(<ClientCard record={member(fields)} host={makeHost()} />));
    expect(screen.getByText(corner)).toBeInTheDocument();
  });

  // Of the numbers tried, 1 gives Male and both 0 and 2 give Female, while null leaves the whole
  // row out. The `?? null` below turns an absent row into null, so one comparison serves both
  // outcomes.
  it.each([
    [{ gender: 1 }, 'Gender: Male'],
    [{ gender: 0 }, 'Gender: Female'],
    [{ gender: 2 }, 'Gender: Female'],
    [{ gender: null }, null],
  ])('%o shows the gender row %s', (fields, row) => {
    render(inStore(<ClientCard record={member(fields)} host={makeHost()} />));
    expect(screen.queryByText(/^Gender: /)?.textContent ?? null).toBe(row);
  });

  // Day, month and year are joined without leading zeros: 5, 3 and 1990 give "5-3-1990". One
  // missing part, here the day, drops the row instead of showing a partial date.
  it.each([
    [{}, 'Birthday: 5-3-1990'],
    [{ dob_day: null }, null],
  ])('%o shows the birthday row %s', (fields, row) => {
    render(inStore(<ClientCard record={member(fields)} host={makeHost()} />));
    expect(screen.queryByText(/^Birthday: /)?.textContent ?? null).toBe(row);
  });

  // A bare file name such as "avatar.png" gets no image element, while a full web address does.
  it.each([
    ['', false],
    ['avatar.png', false],
    ['https://assets.demo.invalid/members/5001.jpg', true],
  ])('a picture %j is shown: %s', (profilePic, shown) => {
    const { container } = render(
      inStore(<ClientCard record={member({ profile_pic: profilePic })} host={makeHost()} />),
    );
    expect(container.querySelector('img.member-photo-image') !== null).toBe(shown);
  });

  it('names, phone and membership id; the selected member has the orange border', () => {
    const host = makeHost();
    // Set before the first draw, so the card must read the selection from the host's atom; no
    // press on the card is involved. The card is found by its `name`, "Asha", while "Asha Rao"
    // inside it comes from `system_name`.
    store.set(host.selected, 5001);
    render(inStore(<ClientCard record={member({})} host={host} />));
    const card = screen.getByRole('article', { name: 'Asha' });
    expect(card).toHaveAttribute('aria-current', 'true');
    expect(card).toHaveClass('member-card-selected');
    expect(within(card).getByText('+91 9876500001')).toBeInTheDocument();
    expect(within(card).getByText('Membership Id : OMB-5001')).toBeInTheDocument();
    expect(within(card).getByText('Asha Rao')).toBeInTheDocument();
  });
});

describe('ClientCard contact buttons', () => {
  it('mail and call open their links at once, without reaching the list around the card', async () => {
    // The wrapping div stands in for a list that reacts to presses on its cards. If the two
    // buttons let their clicks bubble, this would end at 2.
    let opened = 0;
    render(
      inStore(
        <div onClick={() => (opened += 1)}>
          <ClientCard record={member({})} host={makeHost()} />
        </div>,
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Mail' }));
    await userEvent.click(screen.getByRole('button', { name: 'Call' }));
    expect(openedLinks()).toEqual(['mailto:asha.rao@ombrel.demo', 'tel:+919876500001']);
    expect(opened).toBe(0);
  });

  it('message: the templates dialog, then the SMS with the text filled in for this member', async () => {
    render(inStore(<ClientCard record={member({})} host={makeHost()} />));
    await userEvent.click(screen.getByRole('button', { name: 'Message' }));
    const dialog = await screen.findByRole('dialog', { name: 'Choose Message Type' });
    await userEvent.click(await within(dialog).findByRole('button', { name: 'Renewal Reminder' }));
    await waitFor(() => expect(openedLinks()).toHaveLength(1));
    // The server fills in the text, so the expected name is taken from the fake CRM's own row for
    // this id and not from the record the card was drawn with.
    const name = fakeCrm.db.clients.members.find((row) => row.id === 5001)?.name ?? '';
    // The text is percent-encoded, so its blanks and comma stay inside the one `body` parameter.
    expect(openedLinks()[0]).toBe(
      `sms:+919876500001?body=${encodeURIComponent(`Hi ${name}, your membership is due for renewal this week.`)}`,
    );
    expect(fakeCrm.recorder.bodies(SMS_CONTENT_PATH)).toEqual([
      { gymId: 11, userId: 5001, templateId: 2 },
    ]);
    expect(fakeCrm.recorder.bodies(TEMPLATES_PATH)).toEqual([{ type: 'send sms' }]);
    // The presenter saw one loading overlay, dismissed exactly once. The template choice is not
    // among its overlays: it is drawn in the page, hence the separate wait for its dialog to go.
    expect(dialogs.overlays.map((overlay) => [overlay.kind, overlay.dismissals])).toEqual([
      ['loading', 1],
    ]);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('WhatsApp with the free template opens with a single blank, after asking the server too', async () => {
    render(inStore(<ClientCard record={member({})} host={makeHost()} />));
    await userEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Other' }));
    await waitFor(() =>
      expect(openedLinks()).toEqual(['whatsapp://send?phone=+919876500001&text=%20']),
    );
    expect(fakeCrm.recorder.bodies(SMS_CONTENT_PATH)).toHaveLength(1);
  });

  it('"no" from the server: both dialogs close, its text shows in red and nothing opens', async () => {
    // This answer has `success: true`, yet its message "no" makes it a refusal, with the words for
    // the user in `data`. A card that looked at `success` alone would take those words for the
    // message text.
    fakeCrmServer.use(
      crmPost(SMS_CONTENT_PATH, () => ({
        success: true,
        message: 'no',
        data: 'Add a template first',
      })),
    );
    render(inStore(<ClientCard record={member({})} host={makeHost()} />));
    await userEvent.click(screen.getByRole('button', { name: 'Message' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Welcome Message' }));
    await waitFor(() => expect(bars).toEqual([{ kind: 'error', text: 'Add a template first' }]));
    expect(openedLinks()).toEqual([]);
    // Counts what the presenter holds open; the next line waits for the template choice, which
    // lives in the page.
    expect(dialogs.openDialogs()).toBe(0);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // Said alike whether the server answered no or, with no answer, the branch's SMS balance
  // (read before and after) shows nothing was sent.
  it.each<[string, () => void]>([
    ['no answer', () => void (fakeCrm.scenario.failPaths[SMS_CONTENT_PATH] = 500)],
    [
      'a refusal',
      () => fakeCrmServer.use(crmPost(SMS_CONTENT_PATH, () => ({ success: false, data: 'x' }))),
    ],
  ])(
    '%s: an error shows and no link opens, so the previous text never goes out',
    async (_case, breakIt) => {
      const text = 'Something went wrong. Please try again';
      // `_serverMessage` is static, so a text fetched for another member outlives that member's
      // card. It is filled here to show that a failed request clears it, instead of letting the
      // old text go out in this member's link.
      SmsContentModel._serverMessage = 'Hi Rahul, a payment is pending on your account.';
      // The table holds functions because its rows are built when the tests are collected. Running
      // the chosen one here sets the failure up inside the test that needs it, before the card can
      // send.
      breakIt();
      render(inStore(<ClientCard record={member({})} host={makeHost()} />));
      await userEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));
      await userEvent.click(await screen.findByRole('button', { name: 'Payment Reminder' }));
      await waitFor(() => expect(bars).toEqual([{ kind: 'error', text }]));
      expect(openedLinks()).toEqual([]);
      expect(SmsContentModel._serverMessage).toBe('');
      expect(dialogs.openDialogs()).toBe(0);
    },
  );

  it('a message whose answer is lost and which the balance shows sent says so once, opening nothing', async () => {
    SmsContentModel._serverMessage = 'Hi Rahul, a payment is pending on your account.';
    // Unlike a failed path, the request here does reach the server, which records it; just the
    // answer is missing. The card then has to learn the outcome from the SMS balance.
    fakeCrm.scenario.lostAnswerPaths[SMS_CONTENT_PATH] = 0;
    render(inStore(<ClientCard record={member({})} host={makeHost()} />));
    await userEvent.click(screen.getByRole('button', { name: 'Message' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Payment Reminder' }));
    await waitFor(() => expect(bars).toEqual([{ kind: 'success', text: 'Message sent' }]));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Its text is not known: no link opens, and nothing is said over the one verdict.
    expect(openedLinks()).toEqual([]);
    // A held line has the role "status", as the next test shows. None may be left here, since the
    // balance has settled the outcome.
    expect(screen.queryByRole('status')).toBeNull();
    // The wait above passes as soon as the first bar arrives. Counting again once the dialog has
    // gone catches a second one that came later.
    expect(bars).toHaveLength(1);
    expect(fakeCrm.recorder.bodies(SMS_CONTENT_PATH)).toHaveLength(1);
  });

  it('a message whose answer and balance are lost stays held on the card, named, until told', async () => {
    fakeCrm.scenario.lostAnswerPaths[SMS_CONTENT_PATH] = 0;
    // With the balance unreadable as well, nothing can tell whether the message was sent, so the
    // card must neither claim success nor report failure.
    fakeCrm.scenario.failPaths[SMS_BALANCE_PATH] = 500;
    render(inStore(<ClientCard record={member({})} host={makeHost()} />));
    await userEvent.click(screen.getByRole('button', { name: 'Message' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Payment Reminder' }));
    // The template choice has closed; the card keeps the message's line, with its ways on.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const line = await screen.findByRole('status');
    expect(line).toHaveTextContent('Asha, Payment Reminder');
    expect(openedLinks()).toEqual([]);
    // Still unknown when asked again: the line stays, and nothing is sent twice.
    await userEvent.click(within(line).getByText(CHECK_AGAIN_LABEL));
    // `findByText` rejects if the text does not appear, so this wait is itself a check.
    await screen.findByText('Mark as recorded');
    expect(screen.getByRole('status')).toHaveTextContent('Asha, Payment Reminder');
    await userEvent.click(screen.getByText('Mark as recorded'));
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
    // One request over the whole test: neither checking again nor marking the line as recorded
    // sent the message a second time.
    expect(fakeCrm.recorder.bodies(SMS_CONTENT_PATH)).toHaveLength(1);
    expect(openedLinks()).toEqual([]);
  });

  it('templates that cannot be had show "No Data Found"', async () => {
    fakeCrm.scenario.failPaths[TEMPLATES_PATH] = 500;
    render(inStore(<ClientCard record={member({})} host={makeHost()} />));
    await userEvent.click(screen.getByRole('button', { name: 'Message' }));
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
  });

  it('a member without a number has no call, message or WhatsApp to offer', () => {
    render(inStore(<ClientCard record={member({ contact_no: null })} host={makeHost()} />));
    for (const name of ['Message', 'Call', 'WhatsApp']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    // Mail depends on the email address, which this member still has.
    expect(screen.getByRole('button', { name: 'Mail' })).toBeEnabled();
  });
});

describe('ClientCard details', () => {
  it('one card shows its details at a time', async () => {
    // Both members need an entry: a card whose member is not in this list shows no details.
    const host = makeHost([
      { id: 5001, status: false },
      { id: 5002, status: false },
    ]);
    render(
      inStore(
        <>
          <ClientCard record={member({})} host={host} />
          <ClientCard record={member({ id: 5002, name: 'Ravi' })} host={host} />
        </>,
      ),
    );
    const first = screen.getByRole('article', { name: 'Asha' });
    const second = screen.getByRole('article', { name: 'Ravi' });

    await userEvent.click(within(first).getByRole('button', { name: 'Expand To See All Details' }));
    expect(await within(first).findByRole('region', { name: 'Membership' })).toBeInTheDocument();
    // Opening a card writes the whole list back, with its own mark true and the others false. The
    // counter goes from 0 to 1 with it, which is the redraw signal for the list.
    expect(store.get(host.entries)).toEqual([
      { id: 5001, status: true },
      { id: 5002, status: false },
    ]);
    expect(store.get(host.counter)).toBe(1);

    await userEvent.click(
      within(second).getByRole('button', { name: 'Expand To See All Details' }),
    );
    expect(await within(second).findByRole('region', { name: 'Membership' })).toBeInTheDocument();
    // The first card's details go without a press on it, because the shared mark has moved to the
    // second. Its button still reads as expanded: that state belongs to the card, while the
    // visible section follows the mark.
    expect(within(first).queryByRole('region')).not.toBeInTheDocument();
    expect(
      within(first).getByRole('button', { name: 'Expand To See All Details' }),
    ).toHaveAttribute('aria-expanded', 'true');
    expect(fakeCrm.recorder.bodies(DETAILS_PATH)).toEqual([
      { gymId: 11, userId: 5001, userType: 1 },
      { gymId: 11, userId: 5002, userType: 1 },
    ]);

    // A second press on the open card clears its mark and passes it to no one, so the first card's
    // details stay hidden too.
    await userEvent.click(
      within(second).getByRole('button', { name: 'Expand To See All Details' }),
    );
    expect(store.get(host.entries).every((entry) => !entry.status)).toBe(true);
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
  });

  it('a card drawn again for another member shows that member, closed, with its own photo', async () => {
    const host = makeHost([
      { id: 5001, status: false },
      { id: 5002, status: false },
    ]);
    const asha = member({ profile_pic: 'https://assets.demo.invalid/members/5001.jpg' });
    const ravi = member({
      id: 5002,
      name: 'Ravi',
      profile_pic: 'https://assets.demo.invalid/members/5002.jpg',
    });
    const { container, rerender } = render(inStore(<ClientCard record={asha} host={host} />));
    const photo = container.querySelector('img.member-photo-image');
    // jsdom does not load pictures by default, so the load event is sent by hand. `act` lets React
    // apply the state change before the class is checked.
    act(() => photo?.dispatchEvent(new Event('load')));
    expect(photo).toHaveClass('member-photo-shown');
    await userEvent.click(screen.getByRole('button', { name: 'Expand To See All Details' }));
    expect(await screen.findByRole('region', { name: 'Membership' })).toBeInTheDocument();

    // No key is given, so React keeps the same component instance and only its record changes.
    // Open state and a loaded photo would carry over to the new member unless the card resets them
    // itself.
    rerender(inStore(<ClientCard record={ravi} host={host} />));
    expect(screen.getByRole('article', { name: 'Ravi' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Expand To See All Details' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    // A picture element of its own, faded in only once it has loaded.
    const next = container.querySelector('img.member-photo-image');
    // A reused image element could keep the "shown" class earned by the previous photo and display
    // the new one before it has loaded. No load event has been sent for this one, so it must still
    // be hidden.
    expect(next).not.toBe(photo);
    expect(next).toHaveAttribute('src', 'https://assets.demo.invalid/members/5002.jpg');
    expect(next).not.toHaveClass('member-photo-shown');
  });

  it('a member listed twice follows the mark of its last entry', async () => {
    // Member 5001 stands at positions 0 and 2. After the press position 2 must carry the mark;
    // then the test marks position 0 alone and the details disappear, so the last entry decides.
    const host = makeHost([
      { id: 5001, status: false },
      { id: 5002, status: false },
      { id: 5001, status: false },
    ]);
    render(inStore(<ClientCard record={member({})} host={host} />));
    const card = screen.getByRole('article', { name: 'Asha' });
    await userEvent.click(within(card).getByRole('button', { name: 'Expand To See All Details' }));
    expect(await within(card).findByRole('region', { name: 'Membership' })).toBeInTheDocument();
    expect(store.get(host.entries)[2]).toEqual({ id: 5001, status: true });

    // Marked on an earlier entry only: the details go.
    act(() =>
      store.set(host.entries, [
        { id: 5001, status: true },
        { id: 5002, status: false },
        { id: 5001, status: false },
      ]),
    );
    expect(within(card).queryByRole('region')).not.toBeInTheDocument();
  });

  it('a card the live list did not load shows no details, and a failed request says so', async () => {
    // Only 5001 has an entry; 5099 is the card the live list did not load. The details path fails
    // for both, yet just the listed member's card has a failure to tell.
    const host = makeHost([{ id: 5001, status: false }]);
    fakeCrm.scenario.failPaths[DETAILS_PATH] = 500;
    render(
      inStore(
        <>
          <ClientCard record={member({})} host={host} />
          <ClientCard record={member({ id: 5099, name: 'Nita' })} host={host} />
        </>,
      ),
    );
    const stranger = screen.getByRole('article', { name: 'Nita' });
    await userEvent.click(
      within(stranger).getByRole('button', { name: 'Expand To See All Details' }),
    );
    // The counter stays at 0: a press on a card without an entry does not count as opening
    // details.
    expect(store.get(host.counter)).toBe(0);
    expect(within(stranger).queryByRole('status')).not.toBeInTheDocument();

    const known = screen.getByRole('article', { name: 'Asha' });
    await userEvent.click(within(known).getByRole('button', { name: 'Expand To See All Details' }));
    expect(await within(known).findByText('Clients not found')).toBeInTheDocument();
  });
});

describe('ClientCard in a long list', () => {
  it('no modal is in the page until a card asks for templates, then only that one', async () => {
    // An open modal of an earlier test can outlive its card in jsdom: count only new ones.
    const earlier = new Set(document.querySelectorAll('ion-modal'));
    // The set holds elements by identity, and the page is searched anew on each call, so this
    // gives the modals added since the test began and still present.
    const modals = () => [...document.querySelectorAll('ion-modal')].filter((m) => !earlier.has(m));
    const host = makeHost();
    // Ids 5001 to 5030. A modal per card would put 30 in the page at once, which the zero below
    // rules out.
    const ids = Array.from({ length: 30 }, (_, index) => 5001 + index);
    render(
      inStore(
        <>
          {ids.map((id) => (
            <ClientCard key={id} record={member({ id, name: `Member ${id}` })} host={host} />
          ))}
        </>,
      ),
    );
    expect(modals()).toHaveLength(0);

    const card = screen.getByRole('article', { name: 'Member 5007' });
    await userEvent.click(within(card).getByRole('button', { name: 'Message' }));
    await waitFor(() => expect(modals()).toHaveLength(1));
    const [modal] = modals();
    // Narrows the type for `within`; the wait above has already seen one modal. Searching inside
    // that modal keeps a dialog left by an earlier test from being matched.
    if (modal === undefined) throw new Error('no modal');
    const dialog = await within(modal).findByRole('dialog', { name: 'Choose Message Type' });

    await userEvent.click(await within(dialog).findByRole('button', { name: 'Renewal Reminder' }));
    await waitFor(() => expect(openedLinks()).toHaveLength(1));
    // The modal must leave the page altogether once the message is done, not just be hidden, or a
    // long list would gather one for each card used.
    await waitFor(() => expect(modals()).toHaveLength(0));
  });
});
