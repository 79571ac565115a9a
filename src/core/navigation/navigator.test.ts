/*
 * Drives `NavigatorService` against a fake ion-nav element that records calls, so the cases can
 * compare the service's own page count, `depth`, with what it asks of the element. `attach` comes
 * first, as the moves load and open nothing without an element, and a newly attached stack counts
 * one page before any push. Cases that look at the middle of a move replace `push` or `setPages`
 * on the fake with a wrapper that takes a reading and then calls the original. The root kind lives
 * in the shared `appStore`, so it is set back after each case.
 */
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appStore } from '@/core/store';
import { deferred } from '@/test/deferred';
import { lazyScreen } from './lazyScreen';
import { NavigatorService } from './navigator';
import { rootKindAtom } from './rootKind';
import { registerRoutes } from './routes';

type Call = { method: string; args: unknown[] };

// Stands in for the ion-nav element: records the calls the service makes.
function fakeNav(drawn: HTMLElement[] = []) {
  const calls: Call[] = [];
  const record =
    (method: string) =>
    async (...args: unknown[]) => {
      calls.push({ method, args });
      return true;
    };
  const element = {
    push: record('push'),
    popTo: record('popTo'),
    setPages: record('setPages'),
    removeIndex: record('removeIndex'),
    // Looks into `drawn` at the time of the call, so a test can change the array later and the
    // service then finds other elements. An index with no element gives undefined.
    getByIndex: async (index: number) => {
      const element = drawn[index];
      return element ? { element } : undefined;
    },
  };
  return { calls, element: element as unknown as HTMLIonNavElement };
}

const page = (name: string) => createElement('div', null, name);
const drawnPage = (): HTMLElement => document.createElement('div');

describe('NavigatorService', () => {
  afterEach(() => appStore.set(rootKindAtom, 'login'));

  it('keeps its stack when the same nav element is handed over again', async () => {
    const nav = fakeNav();
    const service = new NavigatorService();
    service.attach(nav.element);
    await service.push(page('a'), { transition: 'slideLeft' });
    service.attach(null);
    service.attach(nav.element);
    // The root page counts as one and the push adds the second; detaching with null in between did
    // not reset the count.
    expect(service.depth).toBe(2);
    await service.pop();
    // `popTo` takes the index of the page to go back to: from two pages, one pop ends at index 0.
    expect(nav.calls.at(-1)).toMatchObject({ method: 'popTo', args: [0, { direction: 'back' }] });
    expect(service.depth).toBe(1);
  });

  it('starts a new stack for another nav element', async () => {
    const service = new NavigatorService();
    service.attach(fakeNav().element);
    await service.push(page('a'));
    service.attach(null);
    service.attach(fakeNav().element);
    expect(service.depth).toBe(1);
  });

  it('never pops the last page and pops at most what is above it', async () => {
    const nav = fakeNav();
    const service = new NavigatorService();
    service.attach(nav.element);
    await service.pop();
    // With only the root page there is nothing to pop, so the element is not called at all.
    expect(nav.calls).toEqual([]);
    await service.push(page('a'));
    await service.push(page('b'));
    // Three pages are open, so at most two can go: the 5 is cut to 2 and the target is index 0.
    await service.pop(5);
    expect(service.depth).toBe(1);
    expect(nav.calls.at(-1)?.args[0]).toBe(0);
  });

  it('replaceTop puts a page in the place of the top one', async () => {
    const nav = fakeNav();
    const service = new NavigatorService();
    service.attach(nav.element);
    await service.push(page('form'));
    await service.replaceTop(page('next'), { transition: 'slideRight' });
    expect(service.depth).toBe(2);
    expect(nav.calls.slice(-2).map((call) => call.method)).toEqual(['push', 'removeIndex']);
    // After the push the stack is root 0, form 1, next 2; removing one page from index 1 takes out
    // the form. Further arguments are left out of the comparison.
    expect(nav.calls.at(-1)?.args.slice(0, 2)).toEqual([1, 1]);
  });

  it('replaceTop can replace several pages without showing the one beneath them', async () => {
    const nav = fakeNav();
    const service = new NavigatorService();
    service.attach(nav.element);
    await service.push(page('list'));
    await service.push(page('form'));
    // What the new page reads of the stack while it is drawn (inside IonNav's push).
    let depthWhileDrawn = 0;
    // The original is bound before it is replaced, so that the wrapper can still record the call.
    const push = nav.element.push.bind(nav.element);
    nav.element.push = (...args: Parameters<HTMLIonNavElement['push']>) => {
      depthWhileDrawn = service.depth;
      return push(...args);
    };
    await service.replaceTop(page('fresh list'), { count: 2 });
    // The count already has its final value during the push: three pages, less two replaced, plus
    // one new. A page that reads `depth` while it is drawn thus sees the stack it will end up in.
    expect(depthWhileDrawn).toBe(2);
    expect(service.depth).toBe(2);
    expect(nav.calls.slice(-2).map((call) => call.method)).toEqual(['push', 'removeIndex']);
    // Root 0, list 1, form 2, fresh list 3: two pages are removed from index 1 on.
    expect(nav.calls.at(-1)?.args.slice(0, 2)).toEqual([1, 2]);
    expect(nav.calls.some((call) => call.method === 'popTo')).toBe(false);
  });

  it('keeps the replaced pages out of reach while the new one slides in', async () => {
    const [list, form, detail] = [drawnPage(), drawnPage(), drawnPage()];
    const drawn = [list, form, detail];
    const nav = fakeNav(drawn);
    const service = new NavigatorService();
    service.attach(nav.element);
    await service.push(page('form'));
    await service.push(page('detail'));
    // A page counts as reachable only when it is neither inert nor hidden from assistive
    // technology, so the service must set both marks to hide it and clear both to restore it.
    const reachable = () =>
      [list, form, detail].map((el) => !el.inert && el.getAttribute('aria-hidden') === null);
    let whileSliding: boolean[] = [];
    const push = nav.element.push.bind(nav.element);
    nav.element.push = (...args: Parameters<HTMLIonNavElement['push']>) => {
      whileSliding = reachable();
      return push(...args);
    };
    await service.replaceTop(page('fresh form'), { count: 2 });
    // With a count of 2 the pages at index 1 and 2 are hidden before the push starts; the one at
    // index 0 stays in the stack and is left alone.
    expect(whileSliding).toEqual([true, false, false]);
    expect(form.getAttribute('aria-hidden')).toBe('true');

    // A slide that fails leaves the pages it was to replace as they were.
    nav.element.push = () => Promise.reject(new Error('no slide'));
    const again = drawnPage();
    // Changed in place because the fake holds this same array. The stack now has two pages, so
    // `again`, at index 1, is the top page that the next `replaceTop` would hide.
    drawn.splice(0, drawn.length, list, again);
    await expect(service.replaceTop(page('other'))).rejects.toThrow('no slide');
    expect(again.inert).toBe(false);
    expect(again.getAttribute('aria-hidden')).toBeNull();
  });

  it('replaceAll leaves one page', async () => {
    const nav = fakeNav();
    const service = new NavigatorService();
    service.attach(nav.element);
    await service.push(page('a'));
    await service.replaceAll(page('home'), { transition: 'slideRight' });
    expect(service.depth).toBe(1);
    expect(nav.calls.at(-1)?.method).toBe('setPages');
  });

  it('keeps the pages left by replaceAll out of reach while the new one slides in', async () => {
    const [home, list] = [drawnPage(), drawnPage()];
    const nav = fakeNav([home, list]);
    const service = new NavigatorService();
    service.attach(nav.element);
    await service.push(page('list'));
    const reachable = () =>
      [home, list].map((el) => !el.inert && el.getAttribute('aria-hidden') === null);
    let whileSliding: boolean[] = [];
    const setPages = nav.element.setPages.bind(nav.element);
    nav.element.setPages = (...args: Parameters<HTMLIonNavElement['setPages']>) => {
      whileSliding = reachable();
      return setPages(...args);
    };
    await service.replaceAll(page('fresh list'));
    // Unlike `replaceTop`, no old page stays, so the one at index 0 is hidden as well.
    expect(whileSliding).toEqual([false, false]);

    // A slide that fails leaves the pages as they were.
    nav.element.setPages = () => Promise.reject(new Error('no slide'));
    const again = drawnPage();
    const drawnNow = fakeNav([again]);
    service.attach(null);
    // Another element starts a new stack of one page, which makes `again`, at index 0, the page
    // the failing move hides and must restore.
    service.attach(drawnNow.element);
    drawnNow.element.setPages = () => Promise.reject(new Error('no slide'));
    await expect(service.replaceAll(page('other'))).rejects.toThrow('no slide');
    expect(again.inert).toBe(false);
    expect(again.getAttribute('aria-hidden')).toBeNull();
  });

  it.each(['push', 'replaceTop', 'replaceAll'] as const)(
    'opens a screen once when %s is asked again while its code loads',
    async (move) => {
      // The test settles this promise by hand, so both presses surely happen while the code is
      // still loading.
      const code = deferred<() => null>();
      const Slow = lazyScreen(() => code.promise);
      const nav = fakeNav();
      const service = new NavigatorService();
      service.attach(nav.element);
      await service.push(page('list'));
      // `replaceTop` sends a `removeIndex` after its push; leaving that out makes one opened
      // screen count as one call for each of the three moves.
      const opened = () => nav.calls.filter((call) => call.method !== 'removeIndex').length;
      const before = opened();
      // A double tap: both presses before the screen's code has come, straight from a press
      // handler and through the page's own moves.
      const pressed = [service[move](createElement(Slow)), service[move](createElement(Slow))];
      code.resolve(() => null);
      await Promise.all(pressed);
      expect(opened() - before).toBe(1);
      const later = deferred<() => null>();
      const Later = lazyScreen(() => later.promise);
      // A second screen with its own pending code repeats the double press through `leaveFrom`,
      // which also reports whether the move went through: true for the first press, false for the
      // one dropped.
      const first = service.leaveFrom(service.topPage, { [move]: createElement(Later) } as never);
      const again = service.leaveFrom(service.topPage, { [move]: createElement(Later) } as never);
      later.resolve(() => null);
      expect(await Promise.all([first, again])).toEqual([true, false]);
      expect(opened() - before).toBe(2);
      // Once it has opened, it may be opened again, and so may the others.
      await service.push(createElement(Slow));
      await service.push(page('another'));
      // One screen from each double press, then the two pushes here: a finished move no longer
      // blocks the same screen.
      expect(opened() - before).toBe(4);
    },
  );

  it('loads no screen code while no stack is attached, as nothing could open', async () => {
    const load = vi.fn(() => Promise.resolve(() => null));
    const Lazy = lazyScreen(load);
    const service = new NavigatorService();
    // Awaiting each move also shows that it resolves, rather than rejecting or hanging, when there
    // is no element.
    await service.push(createElement(Lazy));
    await service.replaceTop(createElement(Lazy));
    await service.replaceAll(createElement(Lazy));
    expect(load).not.toHaveBeenCalled();
  });

  it('pushes a named route only in the roots that carry it', async () => {
    registerRoutes({ 'Test Only Dashboard': { roots: ['dashboard'], build: () => page('x') } });
    const nav = fakeNav();
    const service = new NavigatorService();
    service.attach(nav.element);
    appStore.set(rootKindAtom, 'login');
    expect(await service.pushNamed('Test Only Dashboard')).toBe(false);
    // A name nobody registered gives false, just as a route of another root does; neither throws.
    expect(await service.pushNamed('No Such Route')).toBe(false);
    appStore.set(rootKindAtom, 'dashboard');
    expect(await service.pushNamed('Test Only Dashboard')).toBe(true);
    // The two refused calls never reached the element.
    expect(nav.calls.map((call) => call.method)).toEqual(['push']);
  });

  it('opens a page’s named route only while that page is on top', async () => {
    registerRoutes({ 'Test Late Route': { roots: ['dashboard'], build: () => page('late') } });
    appStore.set(rootKindAtom, 'dashboard');
    const nav = fakeNav();
    const service = new NavigatorService();
    service.attach(nav.element);
    await service.push(page('asking'));
    // Taken while the asking page is on top; `leaveFrom` later compares the stack against this
    // page.
    const asking = service.topPage;
    // A failed attempt leaves the asking page on top, so the next one can still succeed.
    expect(await service.leaveFrom(asking, { pushNamed: 'No Such Route' })).toBe(false);
    expect(await service.leaveFrom(asking, { pushNamed: 'Test Late Route' })).toBe(true);
    expect(service.depth).toBe(3);
    // The user has gone on: the asking page is covered, and nothing more opens.
    expect(await service.leaveFrom(asking, { pushNamed: 'Test Late Route' })).toBe(false);
    expect(service.depth).toBe(3);
  });

  it('gives the system back action to the latest interceptor, else pops', async () => {
    const nav = fakeNav();
    const service = new NavigatorService();
    service.attach(nav.element);
    await service.push(page('a'));
    const seen: string[] = [];
    const release = service.interceptBack(() => seen.push('refused'));
    service.handleBack();
    // While an interceptor is in place it takes the back action instead of the stack, so `depth`
    // stays at 2 until it is released.
    expect(seen).toEqual(['refused']);
    expect(service.depth).toBe(2);
    release();
    service.handleBack();
    // `handleBack` is not awaited, so the pop it starts gets a microtask turn before `depth` is
    // read.
    await Promise.resolve();
    expect(service.depth).toBe(1);
  });
});
