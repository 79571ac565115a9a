/*
 * These tests render the two guest-weight screens in full and drive them as a user would, by
 * pressing the texts on the cards and the buttons of the dialogs. Requests go to the fake CRM,
 * whose recorder gives back the bodies sent per path, so a test can prove what was sent or that
 * nothing was. Dialogs go to a fake presenter, whose choices are pressed by button text, and
 * navigation is caught by spies on the navigator. The screens hand values to each other through
 * static fields, which the tests set beforehand or read afterwards.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { navigatorKey } from '@/core/navigation/navigator';
import { clearScreenTargetsForTests, registerScreenTargets } from '@/core/navigation/screenTargets';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { CheckForExistingEnquiry, EnquiryModel } from '@/features/enquiries';
import { fakePresenter } from '@/test/fakePresenter';
import { NO_ENQUIRY_TEXT } from '../addEnquiry';
import { GuestWeightModel } from '../GuestWeightModel';
import {
  DELETE_FAILED_TEXT,
  DELETED_TEXT,
  GuestWeighingScale,
  NOT_FOUND_TEXT,
} from './GuestWeighingScale';
import {
  enquiryDateText,
  enquiryTone,
  LINK_FAILED_TEXT,
  LINKED_TEXT,
  LinkGuestWeightToEnquiry,
} from './LinkGuestWeightToEnquiry';

// A whole screen renders slowly in jsdom while the suite runs on every core.
configure({ asyncUtilTimeout: 5000 });

/**
 * GuestCard labels its article with the guest's name, which is what this matches. It throws at
 * once when the card is absent, so the list must already be on screen.
 */
const card = (name: string) => screen.getByRole('article', { name });

/**
 * Replaced before each test, so the positions in its choices start from 0 every time.
 */
let fake: ReturnType<typeof fakePresenter>;

/**
 * Holds the text of all three kinds of snack bar, so a failure shows up here as well as in errors.
 * An empty bars therefore means that nothing was said.
 */
let bars: string[];
let errors: string[];

/**
 * The same path serves to make the request fail and to read its recorded bodies.
 */
const DELETE_PATH = '/app/sync/deleteGuestWeightRecord';
const LINK_PATH = '/app/sync/updateGuestWeightEnquiryId';

beforeEach(async () => {
  // Branch 11 is what the requests below carry as gymId 11.
  await SavedPrefs.instance.write('branchId', 11);
  clearScreenTargetsForTests();
  // The form is a plain div, so a test can compare the element pushed with an equal one and needs
  // nothing of the real form.
  registerScreenTargets({ AddEnquiry: () => createElement('div', null, 'Add Enquiry form') });
  fake = fakePresenter({ autoPresent: true });
  setOverlayPresenter(fake.presenter);
  bars = [];
  errors = [];
  // The bars are only noted, not drawn, so their wording is checked through these arrays and not
  // through the page.
  for (const kind of ['buildSuccessSnackBar', 'buildErrorSnackBar', 'buildSnackBar'] as const) {
    vi.spyOn(CustomDialogs, kind).mockImplementation((text) => {
      bars.push(String(text));
      if (kind === 'buildErrorSnackBar') errors.push(String(text));
    });
  }
});

afterEach(() => {
  clearScreenTargetsForTests();
  // The presenter and the spies are global to the module, and one left in place would reach into
  // the next test.
  setOverlayPresenter(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('GuestWeighingScale', () => {
  it('shows each unassigned record with its figures and readings', async () => {
    render(<GuestWeighingScale />);
    await screen.findByText('Pooja Nair');
    const pooja = within(card('Pooja Nair'));
    expect(pooja.getByText('pooja@example.in')).toBeInTheDocument();
    expect(pooja.getByText('9900012345')).toBeInTheDocument();
    // The decimals belong to the expectation: weight and BMI are padded to two and body fat to
    // one, so a weight of 72.5 reads 72.50 Kg.
    expect(
      [...card('Pooja Nair').querySelectorAll('.guest-figure-value')].map((v) => v.textContent),
    ).toEqual(['72.50 Kg', '23.46', '21.4%']);
    // Each tile is read as value, then label, and the order of the tiles counts too. Two readings
    // whose labels differ only in case both stay.
    expect(
      [...card('Pooja Nair').querySelectorAll('.reading-tile')].map((tile) =>
        [...tile.children].map((part) => part.textContent),
      ),
    ).toEqual([
      ['16.2', 'Protein'],
      ['16.2', 'protein'],
      ['7', 'Visceral Fat'],
      ['2.8 kg', 'Bone Mass'],
    ]);
    // No e-mail and a contact number of 0: neither line; no readings: no strip.
    expect(card('Walk-in Guest').querySelectorAll('p')).toHaveLength(0);
    expect(card('Walk-in Guest').querySelector('.reading-strip')).toBeNull();
  });

  // The delete's question, once it is up: "Confirm" is pressed on it.
  const question = async (at: number) => {
    // The position counts the choice dialogs of the whole test, so a second delete's question is
    // number 1. The throw after the wait is there for the type, which would otherwise still allow
    // undefined.
    await waitFor(() => expect(fake.choices[at]).toBeDefined());
    const shown = fake.choices[at];
    if (!shown) throw new Error('no question');
    return shown;
  };

  it('Delete asks first, deletes, says so, closes the question and loads the list a second later', async () => {
    render(<GuestWeighingScale />);
    await userEvent.click(
      within(await screen.findByRole('article', { name: 'Walk-in Guest' })).getByText('Delete'),
    );
    const asked = await question(0);
    expect(asked.spec).toMatchObject({
      title: 'Are You Sure?',
      text: 'You want to delete this Guest Record?',
    });
    expect(asked.spec.buttons.map((button) => button.text)).toEqual(['Cancel', 'Confirm']);
    asked.press('Confirm');
    await waitFor(() => expect(bars).toContain(DELETED_TEXT));
    // Confirm does not close the question by itself. The list's ending does, once the delete is
    // known to be carried out, hence the wait.
    await waitFor(() => expect(asked.open).toBe(false));
    expect(fake.openDialogs()).toBe(0);
    expect(fakeCrm.recorder.bodies('/app/sync/deleteGuestWeightRecord')).toEqual([
      { gymId: 11, weightRecordId: 402 },
    ]);
    // The card goes only when the list is read again, 1000 ms after the delete, so the wait has to
    // be longer than that.
    await waitFor(() => expect(screen.queryByText('Walk-in Guest')).toBeNull(), { timeout: 3000 });
    // The last record deleted: the not-found view.
    await userEvent.click(
      within(await screen.findByRole('article', { name: 'Pooja Nair' })).getByText('Delete'),
    );
    (await question(1)).press('Confirm');
    // With both records gone the read succeeds with no rows, and GuestListBody then draws its
    // empty view.
    expect(await screen.findByText(NOT_FOUND_TEXT, {}, { timeout: 3000 })).toBeInTheDocument();
  });

  it('Cancel sends nothing', async () => {
    render(<GuestWeighingScale />);
    await userEvent.click(
      within(await screen.findByRole('article', { name: 'Pooja Nair' })).getByText('Delete'),
    );
    const asked = await question(0);
    asked.press('Cancel');
    expect(asked.open).toBe(false);
    expect(fakeCrm.recorder.bodies('/app/sync/deleteGuestWeightRecord')).toEqual([]);
  });

  // One row is an answer that says no, the other a server error with no usable answer. Both must
  // end in the same message and leave the same way back.
  it.each([
    ['refused', () => fakeCrmServer.use(crmPost(DELETE_PATH, () => ({ success: false })))],
    ['left unanswered', () => void (fakeCrm.scenario.failPaths[DELETE_PATH] = 500)],
  ])(
    'a delete %s closes only the waiting dialog: the question stays, red, and the list loads again',
    async (_, refuse) => {
      refuse();
      render(<GuestWeighingScale />);
      await userEvent.click(
        within(await screen.findByRole('article', { name: 'Pooja Nair' })).getByText('Delete'),
      );
      const asked = await question(0);
      asked.press('Confirm');
      // An exact match, so the failure has to be reported once and not by two layers.
      await waitFor(() => expect(errors).toEqual([DELETE_FAILED_TEXT]));
      expect(fake.overlays.filter((overlay) => overlay.kind === 'loading')).toHaveLength(1);
      expect(fake.openDialogs()).toBe(0);
      // The first read is the one on opening. The second comes from onNotDeleted, a second after
      // the failure.
      await waitFor(
        () =>
          expect(fakeCrm.recorder.bodies('/app/sync/getUnassignedGuestWeightByGymId')).toHaveLength(
            2,
          ),
        { timeout: 3000 },
      );
      // Record 401 is still in the list, so the effect that closes the questions of vanished
      // records leaves this one alone.
      expect(asked.open).toBe(true);
      // The same question tries again.
      delete fakeCrm.scenario.failPaths[DELETE_PATH];
      // Each row set up only one of the two failures, and both are undone so that the same steps
      // serve either row.
      fakeCrmServer.resetHandlers();
      asked.press('Confirm');
      await waitFor(() => expect(bars).toContain(DELETED_TEXT));
      await waitFor(() => expect(asked.open).toBe(false));
      // The failed try was recorded as well, and the second one names the same record.
      expect(fakeCrm.recorder.bodies(DELETE_PATH)).toEqual([
        { gymId: 11, weightRecordId: 401 },
        { gymId: 11, weightRecordId: 401 },
      ]);
    },
  );

  it("Link To Enquiry checks with the guest's own number and e-mail, then opens the matches", async () => {
    const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue();
    // A leftover from another form, which handleLink must overwrite before it checks. If it did
    // not, this address would turn up in the request below.
    CheckForExistingEnquiry._email = 'left.by@an.earlier.form';
    render(<GuestWeighingScale />);
    await userEvent.click(
      within(await screen.findByRole('article', { name: 'Pooja Nair' })).getByText(
        'Link To Enquiry',
      ),
    );
    await waitFor(() => expect(push).toHaveBeenCalledOnce());
    expect(fakeCrm.recorder.bodies('/gym/enquiry/checkUser')).toEqual([
      { gymId: 11, userEmail: 'pooja@example.in', userContact: 9900012345 },
    ]);
    // These are filled only when the check found matches; the next test shows them untouched
    // otherwise.
    expect([EnquiryModel._name, EnquiryModel._email, EnquiryModel._contactNo]).toEqual([
      'Pooja Nair',
      'pooja@example.in',
      9900012345,
    ]);
    // The link screen takes no props, so this static field is how it learns which record to link.
    expect(GuestWeightModel._weightRecordId).toBe(401);
  });

  it('a guest without an enquiry opens the add-enquiry form, handing it nothing', async () => {
    const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue();
    EnquiryModel._name = 'Left by an earlier lead';
    render(<GuestWeighingScale />);
    await userEvent.click(
      within(await screen.findByRole('article', { name: 'Walk-in Guest' })).getByText(
        'Link To Enquiry',
      ),
    );
    await waitFor(() => expect(push).toHaveBeenCalledOnce());
    expect(push.mock.calls[0]?.[0]).toEqual(createElement('div', null, 'Add Enquiry form'));
    expect(push.mock.calls[0]?.[1]).toEqual({ transition: 'slideLeft' });
    // This guest has no e-mail, so the address sent is built from the contact number: 0 becomes
    // the part before the at sign.
    expect(fakeCrm.recorder.bodies('/gym/enquiry/checkUser')).toEqual([
      { gymId: 11, userEmail: '0@demo.invalid', userContact: 0 },
    ]);
    // Finding no enquiry is a normal answer and leads on to the form, so no error may be shown.
    expect(bars).toEqual([]);
    // The guest's values are not put in the enquiry buffer.
    expect(EnquiryModel._name).toBe('Left by an earlier lead');
  });

  it('no answer to the list: the not-found view with Retry', async () => {
    // A failed read and an empty list share one view on this screen, so the text is the same as
    // after the last delete.
    fakeCrm.scenario.failPaths['/app/sync/getUnassignedGuestWeightByGymId'] = 500;
    render(<GuestWeighingScale />);
    expect(await screen.findByText(NOT_FOUND_TEXT)).toBeInTheDocument();
  });
});

describe('LinkGuestWeightToEnquiry', () => {
  // Runs after the outer set-up and leaves the static fields as the guest list does before it
  // opens this screen: whom to look for and which record to link.
  beforeEach(() => {
    CheckForExistingEnquiry._contact = 9900012345;
    CheckForExistingEnquiry._email = 'pooja@example.in';
    GuestWeightModel._weightRecordId = 401;
  });

  const chooseFirst = async () => {
    // The page can hold other buttons, so a card is known by its class. This needs enquiry-card to
    // stay the first class on the button, ahead of the one for its colour.
    const button = (await screen.findAllByRole('button')).find((entry) =>
      entry.className.startsWith('enquiry-card'),
    );
    if (!button) throw new Error('no enquiry card');
    await userEvent.click(button);
    await waitFor(() => expect(fake.choices[0]).toBeDefined());
    const asked = fake.choices[0];
    if (!asked) throw new Error('no question');
    return asked;
  };

  it('lists the matches; choosing one asks, links, and opens a fresh guest list', async () => {
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    render(<LinkGuestWeightToEnquiry />);
    const asked = await chooseFirst();
    expect(asked.spec).toMatchObject({
      title: 'Are You Sure?',
      text: 'Please make sure the guest detail you chose to link with enquiry is the right one!',
      dismissOnTap: false,
    });
    expect(asked.spec.buttons.map((button) => button.text)).toEqual(['Cancel', 'Confirm']);
    asked.press('Confirm');
    // This screen's place goes to a fresh list, over the earlier one.
    await waitFor(() => expect(replace).toHaveBeenCalledOnce());
    expect(replace.mock.calls[0]?.[1]).toEqual({ transition: 'slideLeft' });
    // No wait is needed: the question is closed before replaceTop is called, and that call has
    // already been seen.
    expect(asked.open).toBe(false);
    const [sent] = fakeCrm.recorder.bodies('/app/sync/updateGuestWeightEnquiryId');
    // Comparing the keys as a list fixes their order and rules out extra ones. The value of
    // enquiryId is left open.
    expect(Object.keys(sent as object)).toEqual(['gymId', 'weightRecordId', 'enquiryId']);
    expect(sent).toMatchObject({ gymId: 11, weightRecordId: 401 });
    expect(bars).toContain(LINKED_TEXT);
  });

  it.each([
    ['refused', () => fakeCrmServer.use(crmPost(LINK_PATH, () => ({ success: false })))],
    ['left unanswered', () => void (fakeCrm.scenario.failPaths[LINK_PATH] = 500)],
  ])(
    'a link %s closes only the waiting dialog: the question stays for another try',
    async (_, refuse) => {
      const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
      refuse();
      render(<LinkGuestWeightToEnquiry />);
      const asked = await chooseFirst();
      asked.press('Confirm');
      await waitFor(() => expect(errors).toEqual([LINK_FAILED_TEXT]));
      expect(asked.open).toBe(true);
      // The error text can arrive while the waiting dialog is still closing. The question itself
      // is not in this count, as it is still open here.
      await waitFor(() => expect(fake.openDialogs()).toBe(0));
      expect(replace).not.toHaveBeenCalled();

      // Tried again with the server willing: linked, and the question goes.
      fakeCrmServer.resetHandlers();
      delete fakeCrm.scenario.failPaths[LINK_PATH];
      asked.press('Confirm');
      await waitFor(() => expect(replace).toHaveBeenCalledOnce());
      expect(asked.open).toBe(false);
      // One request from the failed try and one from the successful one.
      expect(fakeCrm.recorder.bodies(LINK_PATH)).toHaveLength(2);
    },
  );

  it('Cancel links nothing', async () => {
    render(<LinkGuestWeightToEnquiry />);
    const asked = await chooseFirst();
    asked.press('Cancel');
    expect(asked.open).toBe(false);
    // Choosing the card already stored the enquiry's id, but nothing is sent before Confirm.
    expect(fakeCrm.recorder.bodies(LINK_PATH)).toEqual([]);
  });

  it('without matches says so, and "Add Enquiry" opens the add-enquiry form', async () => {
    const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue();
    // Replaces the contact set above with one that matches no enquiry.
    CheckForExistingEnquiry._contact = 9123400000;
    CheckForExistingEnquiry._email = 'nobody@example.in';
    render(<LinkGuestWeightToEnquiry />);
    expect(await screen.findByText(NO_ENQUIRY_TEXT)).toBeInTheDocument();
    await userEvent.click(screen.getByText('Add Enquiry'));
    await waitFor(() => expect(push).toHaveBeenCalledOnce());
    expect(push.mock.calls[0]?.[0]).toEqual(createElement('div', null, 'Add Enquiry form'));
  });

  it('no answer to the check: the failure with Retry, which asks again', async () => {
    fakeCrm.scenario.failPaths['/gym/enquiry/checkUser'] = 500;
    render(<LinkGuestWeightToEnquiry />);
    await userEvent.click(await screen.findByText('Retry'));
    // The path keeps failing, so the second request proves only that Retry asks again, not that it
    // recovers.
    await waitFor(() => expect(fakeCrm.recorder.bodies('/gym/enquiry/checkUser')).toHaveLength(2));
  });

  // The time of day is optional in the input and dropped from the text.
  it.each([
    ['2024-01-05T10:00:00', '05-Jan-2024'],
    ['2023-03-15', '15-Mar-2023'],
  ])('an enquiry of %s shows %s', (date, text) => {
    expect(enquiryDateText(date)).toBe(text);
  });

  // 5, 0 and null all take the default branch, so an unknown or absent type still gets a colour.
  it.each([
    [1, 'red'],
    [2, 'yellow'],
    [3, 'blue'],
    [4, 'teal'],
    [5, 'blue-grey'],
    [0, 'blue-grey'],
    [null, 'blue-grey'],
  ])('type %s gives a %s card', (type, tone) => {
    expect(enquiryTone(type)).toBe(tone);
  });
});
