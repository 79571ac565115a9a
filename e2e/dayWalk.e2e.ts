import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, PHONE, type App } from './support/app';
import { openFromDrawer, ownerAtIndiranagar } from './support/clients';
import { pageSettled } from './support/taps';

// A front desk's day in one session, without a reload: every screen's styles stay loaded once
// it has been opened, so a later screen must never restyle an earlier one's cards.

/** The cards of a list screen that are on screen, by the name they carry. */
type CardLooks = {
  readonly sizes: Record<string, { readonly width: number; readonly height: number }>;
  /** What is wrong with the cards: a part beyond the screen's edges, a text in its background's colour. */
  readonly faults: string[];
};

/** How many cards from the top of a list are measured. */
const CARDS = 3;

async function cardLooks(app: App, list: Locator): Promise<CardLooks> {
  await list.getByRole('article').first().waitFor();
  // Measured once the page has slid in.
  await pageSettled(app);
  return list.evaluate(
    (box, { count, screenWidth }) => {
      const opaque = (colour: string) => colour !== 'transparent' && !/,\s*0\)$/.test(colour);
      // The colour a text is drawn on: the first background behind it that is not see-through.
      const backgroundOf = (element: Element | null): string => {
        for (let at = element; at !== null; at = at.parentElement) {
          const colour = getComputedStyle(at).backgroundColor;
          if (opaque(colour)) return colour;
        }
        return 'rgb(255, 255, 255)';
      };
      const ownText = (element: Element) =>
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
      const sizes: Record<string, { width: number; height: number }> = {};
      const faults: string[] = [];
      for (const card of [...box.querySelectorAll('article')].slice(0, count)) {
        const name = card.getAttribute('aria-label') ?? card.textContent?.slice(0, 20) ?? '';
        const rect = card.getBoundingClientRect();
        sizes[name] = { width: Math.round(rect.width), height: Math.round(rect.height) };
        for (const part of [card, ...card.querySelectorAll('*')]) {
          const shown = part.getBoundingClientRect();
          const style = getComputedStyle(part);
          if (shown.width === 0 || shown.height === 0 || style.visibility === 'hidden') continue;
          if (shown.left < -0.5 || shown.right > screenWidth + 0.5) {
            faults.push(
              `${name}: <${part.tagName.toLowerCase()}> spans ${Math.round(shown.left)}…${Math.round(shown.right)}`,
            );
          }
          if (ownText(part) && style.color === backgroundOf(part)) {
            faults.push(
              `${name}: "${(part.textContent ?? '').trim().slice(0, 30)}" is ${style.color} on ${style.color}`,
            );
          }
        }
      }
      return { sizes, faults };
    },
    { count: CARDS, screenWidth: PHONE.viewport.width },
  );
}

/** Opens a screen over the current one, as its menu entry or tile does, and waits for it. */
async function open(app: App, target: string, pageId: string): Promise<Locator> {
  await pageSettled(app);
  await app.page.evaluate((key) => window.__openScreenTarget?.(key), target);
  const screen = await app.waitForScreen(pageId);
  await pageSettled(app);
  return screen;
}

/** Leaves the screen on top by its back arrow, down to the screen beneath. */
async function back(app: App, from: Locator, to: string): Promise<Locator> {
  await pageSettled(app);
  await from.getByRole('button', { name: 'Back' }).first().click();
  const screen = await app.waitForScreen(to);
  await pageSettled(app);
  return screen;
}

const clientList = (screen: Locator) => screen.getByRole('list', { name: 'Clients' });
const enquiryList = (screen: Locator) => screen.getByRole('list', { name: 'Enquiries' });

/** The cards as first drawn must be whole and readable, and stay the same size on a return. */
function expectSameLooks(first: CardLooks, again: CardLooks): void {
  expect(Object.keys(again.sizes)).toEqual(Object.keys(first.sizes));
  for (const [name, size] of Object.entries(again.sizes)) {
    const before = first.sizes[name];
    expect(size.width, name).toBeLessThanOrEqual(PHONE.viewport.width);
    expect(
      Math.abs(size.height - (before?.height ?? 0)),
      `${name}: ${before?.height}→${size.height}`,
    ).toBeLessThanOrEqual(1);
  }
  expect(again.faults).toEqual([]);
}

describe('a day at the front desk in one session', () => {
  it('keeps the client and enquiry cards whole and readable after the other screens have been opened', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);

    await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
    const clients = await app.waitForScreen('clients');
    const firstClients = await cardLooks(app, clientList(clients));
    expect(Object.keys(firstClients.sizes).length).toBeGreaterThan(0);
    expect(firstClients.faults).toEqual([]);

    await openFromDrawer(app, 'clients', 'Enquiry');
    const enquiries = await app.waitForScreen('enquiries');
    const firstEnquiries = await cardLooks(app, enquiryList(enquiries));
    expect(Object.keys(firstEnquiries.sizes).length).toBeGreaterThan(0);
    expect(firstEnquiries.faults).toEqual([]);

    // The rest of the day: each of these screens brings its styles with it.
    const challenges = await open(app, 'Challenges', 'challenges');
    await challenges.getByText('Summer Shred').waitFor();
    const bookings = await open(app, 'BookingTab', 'booking-tab');
    await bookings.getByText('Live class bookings').waitFor();
    const weights = await open(app, 'GuestWeighingScale', 'guest-weighing-scale');
    await weights.getByRole('article').first().or(weights.getByRole('alert')).first().waitFor();

    // Back through the day's screens, and on to the lists by the menu.
    await back(app, weights, 'booking-tab');
    await back(app, bookings, 'challenges');
    await openFromDrawer(app, 'challenges', 'Enquiry');
    const enquiriesAgain = await app.waitForScreen('enquiries');
    expectSameLooks(firstEnquiries, await cardLooks(app, enquiryList(enquiriesAgain)));
    await openFromDrawer(app, 'enquiries', 'Live Clients');
    const clientsAgain = await app.waitForScreen('clients');
    expectSameLooks(firstClients, await cardLooks(app, clientList(clientsAgain)));
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
