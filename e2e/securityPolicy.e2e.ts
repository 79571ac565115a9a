/*
 * Checks the content security policy twice: as text in the built index page, and at work in a
 * running app. The first test reads the file from disk, splits the policy into directives and
 * compares them with the demo settings. The second has collectViolations listen from the start of
 * the page, walks to an invoice and expects no report, then injects inline code and expects it to
 * be blocked and reported.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type App } from './support/app';
import {
  memberName,
  openFromDrawer,
  openLiveProfile,
  openTool,
  ownerAtIndiranagar,
} from './support/clients';
import { demoSetting } from './support/demoSettings';
import { OUT_DIR } from './support/globalSetup';

const builtPage = fileURLToPath(new URL(`../${OUT_DIR}/index.html`, import.meta.url));

// Every report of a blocked load or script, collected in the page from its first byte.
async function collectViolations(page: Page): Promise<void> {
  // An init script runs in a new document before the page's own scripts, so blocks during start-up
  // are caught as well. A reload begins a new, empty list.
  await page.context().addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
}

/**
 * Gives an empty list as well when the listener was never installed, so an empty result means
 * something only in an app opened with collectViolations.
 */
const violations = (app: App) =>
  app.page.evaluate(
    () => (window as unknown as { __policyViolations?: string[] }).__policyViolations ?? [],
  );

describe('the security policy', () => {
  it('is the first thing after the character set of the built page, with no inline script', () => {
    const html = readFileSync(builtPage, 'utf8');
    const head = /<head>([\s\S]*?)<\/head>/.exec(html)?.[1] ?? '';
    const metas = [...head.matchAll(/<meta [^>]*>/g)].map((match) => match[0]);
    // A policy in a meta element governs only what comes after it, so it has to stand ahead of
    // whatever loads or runs.
    expect(metas[0]).toMatch(/^<meta charset=/);
    const policy = /^<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>$/.exec(
      metas[1] ?? '',
    )?.[1];
    // Keys the policy by directive name: "object-src 'none'" becomes object-src with the one value
    // 'none'. If the pattern above found no policy, the lookups below give undefined and fail.
    const directives = new Map(
      (policy ?? '').split('; ').map((entry) => {
        const [name = '', ...values] = entry.split(' ');
        return [name, values];
      }),
    );
    // Cuts a configured URL down to scheme, host and port, the form in which the policy lists it.
    const origin = (setting: string) => new URL(demoSetting(setting)).origin;
    expect(directives.get('default-src')).toEqual(["'self'"]);
    // An exact list, so one more script source fails the test. The connect and image lists below
    // name only what must be there and allow more.
    expect(directives.get('script-src')).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      origin('VITE_CHECKOUT_SCRIPT_URL'),
    ]);
    expect(directives.get('connect-src')).toEqual(
      expect.arrayContaining([
        "'self'",
        origin('VITE_API_BASE_URL'),
        origin('VITE_PUBLIC_IP_URL'),
        demoSetting('VITE_SOCKET_URL'),
      ]),
    );
    expect(directives.get('img-src')).toEqual(
      expect.arrayContaining(["'self'", 'data:', 'blob:', origin('VITE_PLACEHOLDER_IMAGE_URL')]),
    );
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'self'"]);
    expect(directives.get('form-action')).toEqual(["'self'"]);
    // Scripts come from files only: no inline code and no inline handler.
    for (const script of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)) {
      expect(script[1]).toMatch(/\ssrc="/);
      expect(script[2]?.trim()).toBe('');
    }
    expect(html).not.toMatch(/\son[a-z]+\s*=/i);
  });

  it(
    'lets the app start, sign in and show an invoice with nothing blocked',
    { timeout: 90_000 },
    async () => {
      const app = await openApp({ beforeLoad: collectViolations });
      await ownerAtIndiranagar(app);
      await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
      const profile = await openLiveProfile(app, await memberName(app, 5001));
      await openTool(app, profile, 'Show Bills');
      const bills = await app.waitForScreen('membership-bills');
      const gold = bills.getByRole('article', { name: 'Bill INV-IND-9101' }).first();
      await gold.getByRole('button', { name: 'Download PDF' }).click();
      const viewer = await app.waitForScreen('pdf-view');
      await viewer.getByRole('img', { name: 'Page 1 of 1' }).waitFor();
      // The viewer counts as finished once its loading mark is gone, so what it loads to draw the
      // page falls under the check that follows.
      await viewer.getByRole('status', { name: 'Loading' }).waitFor({ state: 'detached' });
      // Has to come before the injection below, which adds reports of its own to the same list.
      expect(await violations(app)).toEqual([]);
      expect(app.errors).toEqual([]);

      // And the policy is in force: markup that got into the page runs nothing.
      const ran = await app.page.evaluate(async () => {
        const script = document.createElement('script');
        script.textContent = 'window.__inlineRan = true;';
        document.body.append(script);
        // The source holds no image data, so loading it fails and would fire the inline error
        // handler if the policy let it run.
        const picture = document.createElement('img');
        picture.setAttribute('src', 'data:,');
        picture.setAttribute('onerror', 'window.__inlineRan = true;');
        document.body.append(picture);
        // Nothing may happen here: a short pause lets a blocked handler show it did not run.
        await new Promise((resolve) => setTimeout(resolve, 100));
        return 'inlineRan' in window || '__inlineRan' in window;
      });
      expect(ran).toBe(false);
      // Shows that the listener does record blocks, which gives the empty list above its weight.
      await expect.poll(() => violations(app)).toContainEqual('script-src-elem inline');
    },
  );
});
