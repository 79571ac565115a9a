/*
 * Drives the events screens of the app in a browser and checks both what they show and which
 * request bodies they send. A test signs the owner in, reaches the events list by the drawer or by
 * a dashboard tile, and then works through roles, labels and test ids. After a press it waits for
 * a screen, a snack bar or a polled value, since requests and drawing run on their own time, and
 * then reads the bodies sent to a path. The helpers near the top do the waiting that most steps
 * share, while the wizard helpers expect a given screen to be open when they are called. Each test
 * opens its own app and compares bodies against that one.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { ownerAtIndiranagar } from './support/clients';
import { distinctRuns } from './support/distinct';
import { scrollUntil, type PagedScroll } from './support/scrolling';
import { failPath, openDrawer, openShortcut, refusePath, openDrawerSection } from './support/flows';
import { toast } from './support/snackBar';
import { cls } from './support/css';

/**
 * These strings serve two ends: reading back what was sent to a path, and making that path refuse
 * or fail. Both must name the same path, or a test would block one request and inspect another.
 */
const LIST = '/events/getEventInfoByGymId';
const INSERT = '/events/insert';
const UPDATE = '/events/updateEventInfo';
const UPLOAD = '/events/insertImage';
const TICKET_UPDATE = '/events/updateEventTickets';
const TICKET_DELETE = '/events/deleteEventTickets';
const DELETE = '/events/deleteEventInfo';

/**
 * Holds the fields that the paging and filter checks read one by one. A body also carries gymId
 * and size, which the paging test compares in full. eventType is null as long as no type is
 * picked.
 */
type ListBody = { pageNo: number; eventStatus: number; eventType: number | null };

/**
 * The content is 4096 bytes of the value 9, not a real image, so a test that uses it can rely on
 * the name and the type but not on decoded pixels.
 */
const PICTURE = { name: 'stage.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(4096, 9) };

// Signs the owner in at Indiranagar and opens the events list from the drawer.
async function openEvents(): Promise<App> {
  const app = await openApp();
  await ownerAtIndiranagar(app);
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Challenges, Events & Feeds');
  // A plain string in hasText matches any item that contains it. The anchored pattern accepts the
  // word Events alone, with white space around it, so a longer label holding the same word is not
  // pressed.
  await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Events\s*$/ }).click();
  // Returning after a card is drawn means the first list request has been answered. It also means
  // this helper cannot be used where the list is made to fail.
  await firstCard(app);
  return app;
}

/**
 * Waits for the screen before the card, so it also serves to check that a flow came back to the
 * list. The result is a locator, looked up again at each use: after a delete or a filter change it
 * stands for whichever card is first by then.
 */
async function firstCard(app: App): Promise<Locator> {
  const card = (await app.waitForScreen('events')).getByTestId('event-card').first();
  await card.waitFor();
  return card;
}

/**
 * Passes the bodies through distinctRuns before their order is compared. Where the bare number of
 * requests matters, the tests read app.bodies directly, so that a repeated request counts too.
 */
async function listBodies(app: App): Promise<ListBody[]> {
  return distinctRuns(await app.bodies(LIST)) as ListBody[];
}

async function scrollToEnd(app: App): Promise<void> {
  const list = app.screen('events').getByRole('list', { name: 'Events' });
  // The height is read at the moment of the call, and the browser limits the offset to the
  // furthest one possible. Cards that arrive later make the list longer, so reaching the new end
  // takes another call.
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

// The events list, scrolled until its page `pageNo` has been asked for.
const toPage = (app: App, pageNo: number): PagedScroll => ({
  scroll: () => scrollToEnd(app),
  // Counts the same bodies that the done check looks through, so the progress seen while scrolling
  // and the final condition rest on one source.
  asked: async () => (await listBodies(app)).length,
  // No progress bar in the list means no further page is being loaded. count() answers at once
  // without waiting, which suits a condition that is asked again and again.
  idle: async () =>
    (await app
      .screen('events')
      .getByRole('progressbar', { name: 'Loading more events' })
      .count()) === 0,
  // Becomes true when the page has been asked for, which can be before its cards are drawn. A test
  // that needs the cards has to wait for them itself.
  done: async () => (await listBodies(app)).some((body) => body.pageNo === pageNo),
});

/**
 * Waits for the question before pressing, so the press answers the expected alert: a ticket and an
 * event are deleted through the same Delete button name and differ by their question.
 */
async function confirmDelete(app: App, question: string): Promise<void> {
  const alert = app.alert();
  await alert.getByText(question).waitFor();
  await alert.getByRole('button', { name: 'Delete' }).click();
}

/**
 * Reads the bodies anew at each call, so it can be polled until a newer body takes the last place.
 * The cast gives no check of the shape; the comparisons that follow do that.
 */
const lastBody = async (app: App, path: string) =>
  (await app.sent(path)).at(-1) as Record<string, unknown>;

describe('the events list', () => {
  it('pages from the drawer until an empty page, then asks no more', async () => {
    const app = await openEvents();
    // Page 4 is the empty one. The list learns that it has ended from an empty answer, so that
    // page is still asked for once, after three pages of at most 10 events each.
    await scrollUntil(toPage(app, 4));
    await expect
      .poll(async () => (await listBodies(app)).map((body) => body.pageNo))
      .toEqual([1, 2, 3, 4]);
    const pages = await listBodies(app);
    for (const body of pages) {
      // pageNo is compared with itself because the order of pages was checked just above. What
      // this adds is that the other fields stay the same from page to page and that no extra field
      // is sent.
      expect(body).toEqual({
        gymId: 11,
        pageNo: body.pageNo,
        size: 10,
        eventType: null,
        eventStatus: 1,
      });
    }
    // Waits for a late event to be drawn, so the count taken next is not read while the list is
    // still filling.
    await app.screen('events').getByText('Spin Night #25').waitFor();
    // Takes the plain count rather than the distinct runs, so asking for the same page again would
    // raise it.
    const sent = (await app.bodies(LIST)).length;
    // Scrolled to the end again over a while: that no page is asked for then is the point.
    for (let round = 0; round < 3; round += 1) {
      await scrollToEnd(app);
      // Three rounds of 400 ms leave about 1.2 seconds for a stray request to show up. The poll
      // below passes on its first equal reading, so this pause is what gives the check its weight.
      await app.page.waitForTimeout(400);
    }
    await expect.poll(async () => (await app.bodies(LIST)).length).toBe(sent);
  });

  it('starts again at page 1 when a filter changes mid-way, and hides changes of past events', async () => {
    const app = await openEvents();
    // Page 2 has to be asked for first. Otherwise page 1 after the filter change would look no
    // different from a list that had not moved on.
    await scrollUntil(toPage(app, 2));
    const events = app.screen('events');
    await events.getByLabel('Event Status').selectOption({ label: 'Past' });
    // Waits for a past event before touching the second filter, so the answer to the first change
    // is in and the two changes give two separate requests.
    await events.getByText('Zumba Party #19').waitFor();
    await events.getByLabel('Event Type').selectOption({ label: 'Marathon' });
    await firstCard(app);
    // Each row is page, status and type. Choosing Past turns [2, 1, null] into [1, 4, null], and
    // choosing Marathon then gives [1, 4, 2]: the page restarts each time and the status already
    // chosen is kept.
    await expect
      .poll(async () =>
        (await listBodies(app)).map((body) => [body.pageNo, body.eventStatus, body.eventType]),
      )
      .toEqual([
        [1, 1, null],
        [2, 1, null],
        [1, 4, null],
        [1, 4, 2],
      ]);
    const card = await firstCard(app);
    // The whole list of buttons is compared, so an Update Event or Delete Event button on a past
    // event would fail here.
    expect(await card.getByRole('button').allTextContents()).toEqual([
      'View Details',
      'Ticket Information',
    ]);
  });

  it('opens on the upcoming events from the dashboard tile', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await openShortcut(app, 'Upcoming Events');
    await firstCard(app);
    // Takes the first list request alone, because the tile has to open with its filter already
    // set. Status 2 here differs from the 1 that the drawer starts with.
    const [first] = distinctRuns(await app.sent(LIST)) as ListBody[];
    expect(first).toMatchObject({ pageNo: 1, eventStatus: 2, eventType: null });
    // The status must also be visible in the filter itself, not just in the request, so the select
    // has to hold a chosen value.
    expect(await app.screen('events').getByLabel('Event Status').inputValue()).not.toBe('');
  });

  it("shows a card's details, its tickets and a ticket's bookings", async () => {
    const app = await openEvents();
    await (await firstCard(app)).getByRole('button', { name: 'View Details' }).click();
    const detail = await app.waitForScreen('event-detail');
    // The text is read once as a single string, so a label and its value are checked together. The
    // name has "#1" and the display name has "1", which keeps the two from passing for each other.
    const text = await detail.textContent();
    expect(text).toContain('Name : Sunrise Yoga #1');
    expect(text).toContain('Display Name : Sunrise Yoga 1');
    expect(text).toContain('EVENT INFORMATION');
    expect(text).toContain('Public');
    await detail.getByRole('button', { name: 'Back' }).click();

    await (await firstCard(app)).getByRole('button', { name: 'Ticket Information' }).click();
    const tickets = await app.waitForScreen('ticket-details');
    // allTextContents() does not wait for anything, so without this line the titles could be read
    // as an empty list.
    await tickets.getByTestId('ticket-card').first().waitFor();
    // Text content ignores styling, so the capitals are in the document itself and not made by
    // CSS. The edit form shows the first of these tickets as "General".
    expect(await tickets.locator(`${cls('ticket-card-title')}`).allTextContents()).toEqual([
      'GENERAL',
      'FRONT ROW',
    ]);
    const paid = tickets.getByTestId('ticket-card').nth(1);
    expect(await paid.textContent()).toContain('Ticket Type: Paid');
    expect(await paid.textContent()).toContain('Price: 500');

    await tickets
      .getByTestId('ticket-card')
      .first()
      .getByRole('button', { name: 'View Booking' })
      .click();
    const bookings = await app.waitForScreen('booking-details');
    await bookings.getByTestId('booking-card').first().waitFor();
    // The third booking has no phone number, and its card is expected to show the name alone, with
    // no space or placeholder after it.
    expect(await bookings.getByTestId('booking-card').allTextContents()).toEqual([
      'Asha Rao +91 9845000101',
      'Vikram Shetty +91 9845000102',
      'Neha Kulkarni',
    ]);
  });
});

/**
 * Without exact, getByLabel also accepts labels that merely contain the text, whatever their case,
 * and Playwright refuses to fill when a locator matches several fields.
 */
async function fill(screen: Locator, label: string, value: string): Promise<void> {
  await screen.getByLabel(label, { exact: true }).fill(value);
}

/**
 * Expects the wizard's ticket step to be open and ends on that same step, so calls can follow one
 * another. The kind is chosen before the fields are filled because the Price field depends on it.
 */
async function addTicket(app: App, name: string, paid: boolean): Promise<void> {
  await app.screen('add-event-ticket').getByRole('button', { name: 'Add New Ticket' }).click();
  const editor = await app.waitForScreen('add-event-ticket-detail');
  await editor.getByRole('tab').first().waitFor();
  if (paid) await editor.getByRole('tab', { name: 'Paid' }).click();
  else await editor.getByRole('tab', { name: 'Free' }).click();
  await fill(editor, 'Ticket Name', name);
  await fill(editor, 'Number of Members', '1');
  // A free ticket has no Price field at all, so its absence is checked where a paid one gets 500.
  // The insert body still carries a price of 0 for it.
  if (paid) await fill(editor, 'Price', '500');
  else expect(await editor.getByLabel('Price', { exact: true }).count()).toBe(0);
  await fill(editor, 'Total Members Allowed', '20');
  await editor.getByRole('button', { name: 'Add Ticket' }).click();
  await app.waitForScreen('add-event-ticket');
}

describe('the add wizard', () => {
  it('adds an event with a default picture and two tickets, then a second one afresh', async () => {
    const app = await openEvents();
    await app.screen('events').getByRole('button', { name: 'Add Event' }).click();
    const kinds = await app.waitForScreen('add-event');
    await kinds.getByRole('button', { name: 'Marathon' }).click();
    const info = await app.waitForScreen('add-event-info');
    await fill(info, 'Event Name', 'Night Run');
    await fill(info, 'Event Display Name', 'Night Run 10K');
    await fill(info, 'Location', 'Cubbon Park');
    await info.getByRole('tab', { name: 'Paid' }).click();
    await fill(info, 'Total Tickets', '30');
    await info.getByRole('button', { name: 'Next' }).click();

    const image = await app.waitForScreen('add-event-image');
    await image.getByRole('button', { name: 'Default image 2' }).click();
    await image.getByRole('button', { name: 'Next' }).click();
    const step = await app.waitForScreen('add-event-ticket');
    // The message stands while the ticket list is empty. It does not block the insert: the second
    // event below is sent without tickets.
    await step.getByText('Please add atleast one Ticket').waitFor();
    await addTicket(app, 'General', false);
    await addTicket(app, 'Front Row', true);
    // nth counts from 0, so this waits for the second card and thereby for both tickets.
    await step.getByTestId('new-ticket-card').nth(1).waitFor();

    // Back to the picture and forward again: both tickets are still there.
    await step.getByRole('button', { name: 'Back' }).click();
    await (
      await app.waitForScreen('add-event-image')
    )
      .getByRole('button', { name: 'Next' })
      .click();
    const again = await app.waitForScreen('add-event-ticket');
    // Polled because the cards may be drawn after the screen is up, and compared exactly so that a
    // ticket doubled by going back and forth would fail as well.
    await expect.poll(() => again.getByTestId('new-ticket-card').count()).toBe(2);
    await expect
      .poll(() => again.getByTestId('new-ticket-card').nth(1).textContent())
      .toContain('Ticket Type: Paid');
    await again.getByRole('button', { name: 'Add Event' }).click();
    await toast(app, 'Event inserted');
    await firstCard(app);

    const first = await lastBody(app, INSERT);
    // toMatchObject passes over fields that are not listed. Marathon becomes eventType 2, the Paid
    // tab isPaid 1, the typed "30" the number 30, and default image 2 goes out as an address
    // without an upload.
    expect(first).toMatchObject({
      crmUserId: 101,
      gymId: 11,
      eventType: 2,
      eventName: 'Night Run',
      eventDisplayName: 'Night Run 10K',
      location: 'Cubbon Park',
      isPaid: 1,
      isMemberOnly: 0,
      maxAllowed: 30,
      mediaType: 1,
      mediaUrl: 'https://assets.demo.invalid/event-images/track.jpg',
    });
    // The time depends on when the test runs, so its form is checked: digits, a point, digits. A
    // plain number such as 9 would fail, having no point when turned into text.
    expect(String(first.startTime)).toMatch(/^\d+\.\d+$/);
    // The two counts differ in type: numOfMembers goes out as the typed text '1', while maxAllowed
    // and price go out as numbers. The order is the order in which the tickets were added.
    expect(first.tickets).toMatchObject([
      { ticketType: 1, ticketName: 'General', numOfMembers: '1', price: 0, maxAllowed: 20 },
      { ticketType: 2, ticketName: 'Front Row', numOfMembers: '1', price: 500, maxAllowed: 20 },
    ]);

    // A second event of the same run: no picture and no tickets of the first.
    await app.screen('events').getByRole('button', { name: 'Add Event' }).click();
    await (await app.waitForScreen('add-event')).getByRole('button', { name: 'Workshop' }).click();
    const info2 = await app.waitForScreen('add-event-info');
    // The name typed for the first event must be gone. The field is then left empty, and Next
    // still leads on to the picture.
    expect(await info2.getByLabel('Event Name', { exact: true }).inputValue()).toBe('');
    await info2.getByRole('button', { name: 'Next' }).click();
    const image2 = await app.waitForScreen('add-event-image');
    // count() does not wait, so the pictures have to be there before a result of 0 pressed ones
    // means anything.
    await image2.getByRole('button', { name: 'Default image 1' }).waitFor();
    expect(await image2.locator('[aria-pressed="true"]').count()).toBe(0);
    await image2.getByRole('button', { name: 'Next' }).click();
    const step2 = await app.waitForScreen('add-event-ticket');
    await step2.getByText('Please add atleast one Ticket').waitFor();
    await step2.getByRole('button', { name: 'Add Event' }).click();
    await toast(app, 'Event inserted');
    // The first insert's bar may still be showing: wait for the second body itself.
    await expect
      .poll(() => lastBody(app, INSERT))
      .toMatchObject({ eventType: 1, mediaUrl: '', tickets: [] });
    // Exactly two inserts for two events; the poll above would also pass if the second one had
    // been sent twice.
    await expect.poll(async () => (await app.bodies(INSERT)).length).toBe(2);
  });
});

describe('the wizard numbers', () => {
  it('refuses a negative total and a negative ticket price under their fields, sending nothing', async () => {
    const app = await openEvents();
    await app.screen('events').getByRole('button', { name: 'Add Event' }).click();
    await (await app.waitForScreen('add-event')).getByRole('button', { name: 'Marathon' }).click();
    const info = await app.waitForScreen('add-event-info');
    await fill(info, 'Event Name', 'Night Run');
    // A sign stays as typed, and why it cannot go is said under the field.
    await fill(info, 'Total Tickets', '-5');
    await info.getByText('Type a number of at least 0').waitFor();
    expect(await info.getByLabel('Total Tickets').inputValue()).toBe('-5');
    // A press on Next says which field stops it, and the step stays.
    await info.getByRole('button', { name: 'Next' }).click();
    await toast(app, 'Total Tickets: Type a number of at least 0');
    // The toast alone does not show that the wizard stayed where it was, so the current screen is
    // checked as well.
    expect(await app.currentScreenId()).toBe('add-event-info');
    await fill(info, 'Total Tickets', '30');
    expect(await info.getByText('Type a number of at least 0').count()).toBe(0);
    await info.getByRole('button', { name: 'Next' }).click();
    const image = await app.waitForScreen('add-event-image');
    await image.getByRole('button', { name: 'Default image 2' }).click();
    await image.getByRole('button', { name: 'Next' }).click();
    const step = await app.waitForScreen('add-event-ticket');
    await step.getByRole('button', { name: 'Add New Ticket' }).click();
    const editor = await app.waitForScreen('add-event-ticket-detail');
    await editor.getByRole('tab').first().waitFor();
    await editor.getByRole('tab', { name: 'Paid' }).click();
    await fill(editor, 'Ticket Name', 'Front Row');
    await fill(editor, 'Price', '-500');
    await fill(editor, 'Total Members Allowed', '-5');
    // Two equal lines are expected, one for Price and one for Total Members Allowed, so both
    // fields are judged at once and not just the first.
    await expect
      .poll(() => editor.locator(cls('form-field-error')).allTextContents())
      .toEqual(['Type a number of at least 0', 'Type a number of at least 0']);
    // What the fields cannot send stays in them: the ticket is not added.
    await editor.getByRole('button', { name: 'Add Ticket' }).click();
    await toast(app, 'Price: Type a number of at least 0');
    expect(await editor.getByLabel('Price', { exact: true }).inputValue()).toBe('-500');
    // An empty total gets another line than a negative one. Price still holds -500 at this point,
    // so the ticket cannot be added by this press either.
    await fill(editor, 'Total Members Allowed', '');
    await editor.getByRole('button', { name: 'Add Ticket' }).click();
    await editor.getByText('Type a whole number').waitFor();
    await fill(editor, 'Price', '500');
    await fill(editor, 'Total Members Allowed', '20');
    await editor.getByRole('button', { name: 'Add Ticket' }).click();
    // The locator has to match a single card, so this also shows that the two refused presses on
    // Add Ticket left no ticket behind.
    await (await app.waitForScreen('add-event-ticket')).getByTestId('new-ticket-card').waitFor();
    await step.getByRole('button', { name: 'Add Event' }).click();
    await toast(app, 'Event inserted');
    // One insert in the whole test means that the refused presses before it sent none.
    await expect.poll(async () => (await app.bodies(INSERT)).length).toBe(1);
    expect(await lastBody(app, INSERT)).toMatchObject({
      maxAllowed: 30,
      tickets: [{ ticketName: 'Front Row', price: 500, maxAllowed: 20 }],
    });
  });
});

describe('the update wizard and the tickets', () => {
  it('updates an event with an uploaded picture', async () => {
    const app = await openEvents();
    await (await firstCard(app)).getByRole('button', { name: 'Update Event' }).click();
    const kinds = await app.waitForScreen('update-event');
    // The kind of the saved event has to be marked before one is pressed. This shows that the
    // wizard has taken over the event's data.
    await kinds.locator(`${cls('event-kind-card-marked')}`, { hasText: 'Workshop' }).waitFor();
    await kinds.getByRole('button', { name: 'Workshop' }).click();
    const info = await app.waitForScreen('update-event-info');
    expect(await info.getByLabel('Event Name', { exact: true }).inputValue()).toBe(
      'Sunrise Yoga 1',
    );
    await fill(info, 'Location', 'Rooftop');
    await info.getByRole('button', { name: 'Next' }).click();

    const image = await app.waitForScreen('update-event-image');
    // The listener is set up before the press and awaited after it. Waiting first would block, and
    // listening after the press could miss the event.
    const chooser = app.page.waitForEvent('filechooser');
    await image.getByRole('button', { name: 'Add photo' }).click();
    await (await chooser).setFiles(PICTURE);
    // The picked photo must be listed before the update is sent, or the press could come before
    // the app has the file.
    await image.getByRole('button', { name: 'Picked photo' }).waitFor();
    await image.getByRole('button', { name: 'Update Event' }).click();
    await toast(app, 'Event updated');
    await firstCard(app);

    const [upload] = (await app.sent(UPLOAD)) as Array<{ file: { name: string; type: string } }>;
    // The name changes with each run, so its form is checked: it starts with 101, the number the
    // bodies carry as crmUserId, then has at least one digit, then 1 and the extension.
    // "10171.jpg" would fit.
    expect(upload?.file.name).toMatch(/^101\d+1\.jpg$/);
    // The file was picked as image/jpeg, yet the upload is expected to say image/jpg.
    expect(upload?.file.type).toBe('image/jpg');
    const body = await lastBody(app, UPDATE);
    // mediaUrl is built from the name seen in the upload, which ties the two requests together:
    // the update has to point at the file that was just sent. Location is the one text changed;
    // the event name goes back as it was loaded.
    expect(body).toMatchObject({
      eventId: 7001,
      eventType: 1,
      eventName: 'Sunrise Yoga 1',
      location: 'Rooftop',
      mediaType: 1,
      mediaUrl: `https://assets.demo.invalid/uploads/${upload?.file.name ?? ''}`,
    });
    // toMatchObject would pass over an extra field, so the absence of tickets needs a check of its
    // own. Tickets are changed through their own path.
    expect(body).not.toHaveProperty('tickets');
  });

  it('updates a ticket, then deletes one', async () => {
    const app = await openEvents();
    await (await firstCard(app)).getByRole('button', { name: 'Ticket Information' }).click();
    const tickets = await app.waitForScreen('ticket-details');
    await tickets
      .getByTestId('ticket-card')
      .first()
      .getByRole('button', { name: 'Update Ticket' })
      .click();
    const editor = await app.waitForScreen('update-event-ticket');
    await editor.getByRole('tab').first().waitFor();
    expect(await editor.getByLabel('Ticket Name', { exact: true }).inputValue()).toBe('General');
    await fill(editor, 'Ticket Name', 'General Entry');
    // Turning the free ticket into a paid one brings up the Price field, so the tab has to be
    // pressed before the price is filled.
    await editor.getByRole('tab', { name: 'Paid' }).click();
    await fill(editor, 'Price', '150');
    await editor.getByRole('button', { name: 'Update Ticket' }).click();
    await toast(app, 'Ticket updated');
    // Saving a ticket leads back to the events list and not to the tickets, which is why Ticket
    // Information is opened again for the delete.
    await firstCard(app);
    // maxAllowed 30 was not typed here, so it has to come from the loaded ticket. numOfMembers is
    // a number in this body, unlike the text sent when an event is added.
    expect(await lastBody(app, TICKET_UPDATE)).toMatchObject({
      eventId: 7001,
      ticketId: 8001,
      ticketType: 2,
      ticketName: 'General Entry',
      numOfMembers: 1,
      price: 150,
      maxAllowed: 30,
    });

    await (await firstCard(app)).getByRole('button', { name: 'Ticket Information' }).click();
    const again = await app.waitForScreen('ticket-details');
    await again
      .getByTestId('ticket-card')
      .nth(1)
      .getByRole('button', { name: 'Delete Ticket' })
      .click();
    await confirmDelete(app, 'Are you sure you want to delete this Ticket');
    await toast(app, 'Delete successful');
    // The navigation can keep earlier pages in the document, hidden. Counting cards in the page
    // that is not hidden keeps an old ticket list out of the result, which has to fall from two
    // cards to one.
    await app.page.waitForFunction(
      () =>
        document.querySelectorAll(
          'ion-nav > .ion-page:not(.ion-page-hidden) > #ticket-details [data-testid="ticket-card"]',
        ).length === 1,
    );
    await expect.poll(() => app.bodies(TICKET_DELETE)).toEqual([{ eventId: 7001, ticketId: 8002 }]);
  });

  it('deletes an event, and says so when the server refuses', async () => {
    const app = await openEvents();
    await refusePath(app, DELETE, true);
    await (await firstCard(app)).getByRole('button', { name: 'Delete Event' }).click();
    await confirmDelete(app, 'Are you sure you want to delete this Event');
    await toast(app, 'Error deleting class');
    // The loading overlay lies over the screen, so it has to leave the document before the next
    // Delete Event is pressed.
    await app.page.locator('ion-loading').waitFor({ state: 'detached' });

    await refusePath(app, DELETE, false);
    await (await firstCard(app)).getByRole('button', { name: 'Delete Event' }).click();
    await confirmDelete(app, 'Are you sure you want to delete this Event');
    await toast(app, 'Delete successful');
    // The second event is looked for because the first one is now gone. Its text may occur more
    // than once, hence first().
    await app.screen('events').getByText('City Marathon #2').first().waitFor();
    // Both attempts are recorded, the refused one too, and they carry the same body: the refusal
    // must not change what a second try sends.
    await expect
      .poll(() => app.bodies(DELETE))
      .toEqual([
        { eventId: 7001, gymId: 11, crmUserId: 101 },
        { eventId: 7001, gymId: 11, crmUserId: 101 },
      ]);
  });
});

describe('failures', () => {
  it('offers "Retry" on a refused page, and stops at the picture when the upload fails', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    // Set before the list is opened, so its very first request is refused. openEvents would not do
    // here, since it waits for a card that does not come.
    await refusePath(app, LIST, true);
    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    await drawer
      .locator(`${cls('drawer-section-title')}`, { hasText: 'Challenges, Events & Feeds' })
      .click();
    await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Events\s*$/ }).click();
    const events = await app.waitForScreen('events');
    await events.getByText('Clients not found').waitFor();
    // The refusal is lifted before the press, so the one retry is enough to bring the cards.
    await refusePath(app, LIST, false);
    await events.getByRole('button', { name: 'Retry' }).click();
    await firstCard(app);

    await failPath(app, UPLOAD, 500);
    await events.getByRole('button', { name: 'Add Event' }).click();
    await (await app.waitForScreen('add-event')).getByRole('button', { name: 'Workshop' }).click();
    await (await app.waitForScreen('add-event-info')).getByRole('button', { name: 'Next' }).click();
    const image = await app.waitForScreen('add-event-image');
    // A default picture is chosen before the photo is picked, so that there is an earlier choice
    // to find again once the upload has failed.
    await image.getByRole('button', { name: 'Default image 1' }).click();
    const chooser = app.page.waitForEvent('filechooser');
    await image.getByRole('button', { name: 'Add photo' }).click();
    await (await chooser).setFiles(PICTURE);
    await image.getByRole('button', { name: 'Next' }).click();
    await toast(app, 'Error uploading image');
    expect(await app.currentScreenId()).toBe('add-event-image');
    // The default picture chosen before stays the choice.
    expect(await image.locator('[aria-pressed="true"]').count()).toBe(1);
    const next = image.locator('ion-button', { hasText: 'Next' });
    // Reads the property of the ion-button element itself. The button has to be usable again after
    // the failure, or the user could not try a second time.
    expect(await next.evaluate((element) => (element as HTMLIonButtonElement).disabled)).toBe(
      false,
    );
    // The upload comes before the ticket step, so a failed one must leave no event behind.
    await expect.poll(() => app.bodies(INSERT)).toEqual([]);
  });
});
