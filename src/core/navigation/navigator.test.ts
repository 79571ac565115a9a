import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { appStore } from '@/core/store';
import { NavigatorService } from './navigator';
import { rootKindAtom } from './rootKind';
import { registerRoutes } from './routes';

type Call = { method: string; args: unknown[] };

// Stands in for the ion-nav element: records the calls the service makes.
function fakeNav() {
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
  };
  return { calls, element: element as unknown as HTMLIonNavElement };
}

const page = (name: string) => createElement('div', null, name);

describe('NavigatorService', () => {
  afterEach(() => appStore.set(rootKindAtom, 'login'));

  it('keeps its stack when the same nav element is handed over again', async () => {
    const nav = fakeNav();
    const service = new NavigatorService();
    service.attach(nav.element);
    await service.push(page('a'), { transition: 'slideLeft' });
    service.attach(null);
    service.attach(nav.element);
    expect(service.depth).toBe(2);
    await service.pop();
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
    expect(nav.calls).toEqual([]);
    await service.push(page('a'));
    await service.push(page('b'));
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
    const push = nav.element.push.bind(nav.element);
    nav.element.push = (...args: Parameters<HTMLIonNavElement['push']>) => {
      depthWhileDrawn = service.depth;
      return push(...args);
    };
    await service.replaceTop(page('fresh list'), { count: 2 });
    expect(depthWhileDrawn).toBe(2);
    expect(service.depth).toBe(2);
    expect(nav.calls.slice(-2).map((call) => call.method)).toEqual(['push', 'removeIndex']);
    expect(nav.calls.at(-1)?.args.slice(0, 2)).toEqual([1, 2]);
    expect(nav.calls.some((call) => call.method === 'popTo')).toBe(false);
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

  it('pushes a named route only in the roots that carry it', async () => {
    registerRoutes({ 'Test Only Dashboard': { roots: ['dashboard'], build: () => page('x') } });
    const nav = fakeNav();
    const service = new NavigatorService();
    service.attach(nav.element);
    appStore.set(rootKindAtom, 'login');
    expect(await service.pushNamed('Test Only Dashboard')).toBe(false);
    expect(await service.pushNamed('No Such Route')).toBe(false);
    appStore.set(rootKindAtom, 'dashboard');
    expect(await service.pushNamed('Test Only Dashboard')).toBe(true);
    expect(nav.calls.map((call) => call.method)).toEqual(['push']);
  });

  it('gives the system back action to the latest interceptor, else pops', async () => {
    const nav = fakeNav();
    const service = new NavigatorService();
    service.attach(nav.element);
    await service.push(page('a'));
    const seen: string[] = [];
    const release = service.interceptBack(() => seen.push('refused'));
    service.handleBack();
    expect(seen).toEqual(['refused']);
    expect(service.depth).toBe(2);
    release();
    service.handleBack();
    await Promise.resolve();
    expect(service.depth).toBe(1);
  });
});
