import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';
import { inject, onTestFinished } from 'vitest';
import type { Scenario } from '@mock/db';
import type { RecordedRequest } from '@mock/recorder';
import { criticalA11yFindings } from './axe';

// The scenario the fake CRM reads at every page load (see mock/browser.ts).
const SCENARIO_KEY = 'fakeCrm.scenario';
// How long a restart waits for the page's requests to come back.
const RESTART_SETTLE_MS = 5_000;
// Set in the tab's sessionStorage once the test's first scenario is in place, so a reload keeps
// whatever the test changed since.
const SCENARIO_SEEDED = 'e2e.scenarioSeeded';
const ARTIFACTS = fileURLToPath(new URL('../.artifacts/', import.meta.url));

/** A phone: the viewport the screens are designed for, touch input, Ionic's mobile layout. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-IN',
  timezoneId: 'Asia/Kolkata',
} as const;

let shared: Promise<Browser> | null = null;

/** The chromium started by the global setup, shared by the tests of this file. */
export function browser(): Promise<Browser> {
  shared ??= chromium.connect(inject('wsEndpoint'));
  return shared;
}

/** Disconnects from the shared chromium (the global setup closes the browser itself). */
export async function disconnectBrowser(): Promise<void> {
  const current = shared;
  shared = null;
  if (current) await (await current).close();
}

export type OpenOptions = {
  /** Knobs of the fake CRM for this test; they survive reloads of the page. */
  scenario?: Partial<Scenario>;
  /** Runs on the new page before the app is loaded (routes, init scripts). */
  beforeLoad?: (page: Page) => Promise<void>;
  /** Waits for the start-up to finish (the default); false returns once the page has loaded. */
  waitForStart?: boolean;
  /** The device's time zone (the phone's own by default). */
  timezoneId?: string;
  /** Checks the screen a passing test ends on for unnamed controls and repeated ids (the default). */
  a11yCheck?: boolean;
  /**
   * Links go to the browser as they would on a user's (a tel: link to the system's handler),
   * instead of being recorded for `openedLinks`.
   */
  realLinks?: boolean;
};

/**
 * The visible page with that id: IonNav wraps each pushed page in an `.ion-page` of its own. A
 * page that a move is replacing stays drawn while the new one slides over it, out of reach
 * (`inert`): it is no longer the one shown.
 */
export function visiblePage(page: Page, id: string): Locator {
  return page.locator(`ion-nav > .ion-page:not(.ion-page-hidden, [inert]) > #${id}`);
}

export class App {
  /** Console errors and uncaught page errors since the context opened. */
  readonly errors: string[] = [];

  // The page's requests still on their way.
  private readonly pending = new Set<Request>();
  // How many requests the page has started, its own code's chunks included.
  private started = 0;

  constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    page.on('request', (request) => {
      this.started += 1;
      this.pending.add(request);
    });
    page.on('requestfinished', (request) => this.pending.delete(request));
    page.on('requestfailed', (request) => this.pending.delete(request));
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() !== 'error') return;
      const { url } = message.location();
      // The browser asks for a favicon on its own; the app ships none.
      if (url.endsWith('/favicon.ico')) return;
      this.errors.push(`console: ${message.text()}${url ? ` (${url})` : ''}`);
    });
    page.on('pageerror', (error) => this.errors.push(`page: ${error.message}`));
  }

  /**
   * How many requests the page has started since the context opened: the fake CRM's, and the
   * code a screen loads before it slides in.
   */
  get requestsStarted(): number {
    return this.started;
  }

  /** How many of the page's requests are still on their way. */
  get pendingRequests(): number {
    return this.pending.size;
  }

  /** The visible page with that id (`#login`, `#select-branch`, ...). */
  screen(id: string): Locator {
    return visiblePage(this.page, id);
  }

  /** Waits until the page with that id is shown and returns it. */
  async waitForScreen(id: string, timeout = 10_000): Promise<Locator> {
    const screen = this.screen(id);
    await screen.waitFor({ state: 'visible', timeout });
    return screen;
  }

  /** The id of the page on top of the stack once the start-up has finished. */
  async currentScreenId(): Promise<string> {
    const top = this.page.locator('ion-nav > .ion-page:not(.ion-page-hidden) > .ion-page[id]');
    return (await top.last().getAttribute('id')) ?? '';
  }

  /** The open alert (`NotificationPopup`), wherever the overlay is mounted. */
  alert(): Locator {
    return this.page.locator('ion-alert:not(.overlay-hidden)');
  }

  /** Everything the fake CRM was sent since this page load, with decrypted bodies. */
  async requests(): Promise<RecordedRequest[]> {
    return this.page.evaluate(() => window.__fakeCrm?.recorder.requests.slice() ?? []);
  }

  /** The paths requested since this page load, in order (the IP echo shows as "ip-echo"). */
  async paths(): Promise<string[]> {
    return (await this.requests()).map((entry) => entry.path);
  }

  /** The decoded JSON bodies sent to `path` since this page load. */
  async bodies(path: string): Promise<unknown[]> {
    return (await this.requests())
      .filter((entry) => entry.path === path)
      .map((entry): unknown => (entry.body === null ? null : JSON.parse(entry.body)));
  }

  /**
   * The bodies sent to `path` once at least `count` of them have been recorded. A tap's request
   * can still be on its way when the screen it leads to is already shown, so a test that reads
   * what was sent waits for it here rather than reading the recorder once.
   */
  async sent(path: string, count = 1, timeout = 10_000): Promise<unknown[]> {
    const until = Date.now() + timeout;
    for (;;) {
      const bodies = await this.bodies(path);
      if (bodies.length >= count) return bodies;
      if (Date.now() > until) {
        throw new Error(`${count} request(s) to ${path} were awaited; ${bodies.length} were sent`);
      }
      await this.page.waitForTimeout(50);
    }
  }

  /** The paths requested since this page load once `ready` holds for them (see `sent`). */
  async pathsWhen(ready: (paths: string[]) => boolean, timeout = 10_000): Promise<string[]> {
    const until = Date.now() + timeout;
    for (;;) {
      const paths = await this.paths();
      if (ready(paths)) return paths;
      if (Date.now() > until) {
        throw new Error(`The requests awaited were not sent; sent: ${paths.join(', ')}`);
      }
      await this.page.waitForTimeout(50);
    }
  }

  /** The keys of each body sent to `path`, in the order they were sent. */
  async bodyKeys(path: string): Promise<string[][]> {
    return (await this.bodies(path)).map((body) =>
      typeof body === 'object' && body !== null ? Object.keys(body) : [],
    );
  }

  /** The links the app asked the browser to open since this page load, in order. */
  async openedLinks(): Promise<string[]> {
    return this.page.evaluate(
      () => (window as unknown as { __openedLinks?: string[] }).__openedLinks?.slice() ?? [],
    );
  }

  /** Changes the fake CRM's scenario from the next page load on. */
  async setScenario(scenario: Partial<Scenario>): Promise<void> {
    await this.page.evaluate(
      ({ key, value }) => {
        const raw = window.localStorage.getItem(key);
        const current: unknown = raw ? JSON.parse(raw) : {};
        const merged = { ...(typeof current === 'object' ? current : {}), ...value };
        window.localStorage.setItem(key, JSON.stringify(merged));
      },
      { key: SCENARIO_KEY, value: scenario },
    );
  }

  /** The app's own keys in localStorage (the web stores of the session), without the test's. */
  async storedKeys(): Promise<string[]> {
    return this.page.evaluate(
      (key) => Object.keys(window.localStorage).filter((entry) => entry !== key),
      SCENARIO_KEY,
    );
  }

  /**
   * Reloads the page in the same context (a restart of the app) and waits for its start-up.
   * The app is restarted once its requests have come back (or after a few seconds): one cut off
   * by the reload would be reported as a failed load of the page being left.
   */
  async restart(): Promise<void> {
    const until = Date.now() + RESTART_SETTLE_MS;
    while (this.pending.size > 0 && Date.now() < until) await this.page.waitForTimeout(50);
    this.pending.clear();
    await this.page.reload({ waitUntil: 'load' });
    await this.booted();
  }

  /**
   * Closes the app's page and opens the app again in a new page of the same context, as when
   * the app is closed and opened again: the device's stores are kept, the tab's own are not.
   * Gives the app of the new page, once its start-up has shown the first screen.
   */
  async reopened(): Promise<App> {
    const until = Date.now() + RESTART_SETTLE_MS;
    while (this.pending.size > 0 && Date.now() < until) await this.page.waitForTimeout(50);
    const page = await this.context.newPage();
    await this.page.close();
    const app = new App(this.context, page);
    await page.goto('/', { waitUntil: 'load' });
    await app.booted();
    return app;
  }

  /** Waits until the fake CRM's worker controls the page and the first screen is shown. */
  async booted(timeout = 15_000): Promise<void> {
    await this.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout,
    });
    await this.page.waitForFunction(() => window.__fakeCrm !== undefined, null, { timeout });
    try {
      await this.page
        .locator('ion-nav > .ion-page:not(.ion-page-hidden) > .ion-page[id]')
        .first()
        .waitFor({ state: 'visible', timeout });
    } catch (error) {
      const shown = await this.currentScreenId().catch(() => '?');
      throw new Error(
        `The app did not show its first screen (shown: "${shown}", errors: ${JSON.stringify(this.errors)})`,
        { cause: error },
      );
    }
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}

function safeName(name: string): string {
  return (
    name
      .replace(/[^a-z0-9]+/gi, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 80) || 'test'
  );
}

/**
 * Opens the app in a fresh browser context (a new device: empty stores) at phone size and waits
 * for its start-up. The context closes when the test ends; a failing test leaves a screenshot in
 * e2e/.artifacts.
 */
export async function openApp(options: OpenOptions = {}): Promise<App> {
  const context = await (
    await browser()
  ).newContext({
    ...PHONE,
    timezoneId: options.timezoneId ?? PHONE.timezoneId,
    baseURL: inject('baseUrl'),
    serviceWorkers: 'allow',
  });
  await context.addInitScript(
    ({ key, seeded, value }) => {
      if (window.sessionStorage.getItem(seeded) !== null) return;
      window.localStorage.setItem(key, value);
      window.sessionStorage.setItem(seeded, '1');
    },
    { key: SCENARIO_KEY, seeded: SCENARIO_SEEDED, value: JSON.stringify(options.scenario ?? {}) },
  );
  // Links are recorded instead of opened: no tab or external handler leaves the test's page.
  // The app opens web pages with window.open and hands the other schemes to a link's click.
  if (options.realLinks !== true) {
    await context.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __openedLinks: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url ?? ''));
        return null;
      };
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function clickLink(this: HTMLAnchorElement) {
        const href = this.getAttribute('href') ?? '';
        // Downloads (blob: links) go on as usual.
        if (/^(tel|sms|mailto|whatsapp):/i.test(href)) opened.push(href);
        else click.call(this);
      };
    });
  }
  // Well inside the test's own time limit, so a missing text fails with its locator named.
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();
  const app = new App(context, page);
  // Finished hooks run before failed ones, so the screenshot is taken here, before closing.
  onTestFinished(async ({ task }) => {
    // Whatever screen a passing test ends on must name its controls and repeat no id.
    if (task.result?.state === 'pass' && options.a11yCheck !== false && !page.isClosed()) {
      const findings = await criticalA11yFindings(app).catch(() => []);
      if (findings.length > 0) {
        await app.close();
        throw new Error(
          `Critical accessibility findings on the last screen:\n${findings.join('\n')}`,
        );
      }
    }
    if (task.result?.state === 'fail') {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page
        .screenshot({ path: `${ARTIFACTS}${safeName(task.name)}.png`, fullPage: true })
        .catch(() => undefined);
    }
    await app.close();
  });
  await options.beforeLoad?.(page);
  await page.goto('/', { waitUntil: options.waitForStart === false ? 'commit' : 'load' });
  if (options.waitForStart !== false) await app.booted();
  return app;
}
