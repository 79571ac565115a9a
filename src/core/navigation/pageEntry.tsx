import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** A page's identity in the stack: fixed for as long as that page is on it. */
export type PageId = number;

let lastPageId = 0;

/** A new page identity, never given before (to a page of the stack or a screen drawn alone). */
export function newPageId(): PageId {
  lastPageId += 1;
  return lastPageId;
}

const PageIdContext = createContext<PageId | null>(null);

// The drawn element of each page of the stack, while it is mounted.
const pageElements = new Map<PageId, HTMLElement>();
const elementGone = new Set<(page: PageId) => void>();

/** The element the stack draws `page` in (null for a page gone, or a screen drawn alone). */
export function pageElementOf(page: PageId): HTMLElement | null {
  return pageElements.get(page) ?? null;
}

/** Tells `listener` of each page whose element goes (unmounted); returns the release. */
export function onPageElementGone(listener: (page: PageId) => void): () => void {
  elementGone.add(listener);
  return () => void elementGone.delete(listener);
}

/** The identity of the page this component is on (null outside the stack). */
export function usePageId(): PageId | null {
  return useContext(PageIdContext);
}

/** Makes `page` the page of the components inside (a screen drawn alone, see `LoosePage`). */
export function PageIdScope({ page, children }: { page: PageId; children?: ReactNode }) {
  return <PageIdContext.Provider value={page}>{children}</PageIdContext.Provider>;
}

/** When a page that was covered is shown again: as its return starts, or once it is on top. */
export type EntryPhase = 'willEnter' | 'didEnter';

type EntryListener = () => void;

type PageEntry = {
  /** Registers a listener for returns of this page; gives back the release. */
  subscribe(phase: EntryPhase, listener: EntryListener): () => void;
};

const PageEntryContext = createContext<PageEntry | null>(null);

const EVENTS: Readonly<Record<EntryPhase, string>> = {
  willEnter: 'ionViewWillEnter',
  didEnter: 'ionViewDidEnter',
};

/**
 * Wraps one page of the stack. The stack keeps covered pages mounted and tells each page's
 * element when it leaves and enters; this turns "entered after having left" into the page's
 * own return events. (Ionic's React lifecycle hooks never fire under IonNav.)
 */
export function PageScope({ page, children }: { page: PageId; children?: ReactNode }) {
  const marker = useRef<HTMLSpanElement | null>(null);
  const [entry] = useState(() => {
    const listeners: Record<EntryPhase, Set<EntryListener>> = {
      willEnter: new Set(),
      didEnter: new Set(),
    };
    return {
      listeners,
      value: {
        subscribe(phase: EntryPhase, listener: EntryListener) {
          listeners[phase].add(listener);
          return () => listeners[phase].delete(listener);
        },
      } satisfies PageEntry,
    };
  });
  useEffect(() => {
    // The stack's page element is the portal's container: the marker's parent.
    const pageElement = marker.current?.parentElement;
    if (!pageElement) return;
    pageElements.set(page, pageElement);
    let left = false;
    let returning = false;
    const handleLeave = (event: Event) => {
      if (event.target === pageElement) left = true;
    };
    const handleWillEnter = (event: Event) => {
      if (event.target !== pageElement || !left) return;
      left = false;
      returning = true;
      for (const listener of [...entry.listeners.willEnter]) listener();
    };
    const handleDidEnter = (event: Event) => {
      if (event.target !== pageElement || !returning) return;
      returning = false;
      for (const listener of [...entry.listeners.didEnter]) listener();
    };
    pageElement.addEventListener('ionViewWillLeave', handleLeave);
    pageElement.addEventListener(EVENTS.willEnter, handleWillEnter);
    pageElement.addEventListener(EVENTS.didEnter, handleDidEnter);
    return () => {
      pageElement.removeEventListener('ionViewWillLeave', handleLeave);
      pageElement.removeEventListener(EVENTS.willEnter, handleWillEnter);
      pageElement.removeEventListener(EVENTS.didEnter, handleDidEnter);
      if (pageElements.get(page) === pageElement) pageElements.delete(page);
      for (const listener of [...elementGone]) listener(page);
    };
  }, [entry, page]);
  return (
    <PageIdContext.Provider value={page}>
      <PageEntryContext.Provider value={entry.value}>
        <span ref={marker} hidden />
        {children}
      </PageEntryContext.Provider>
    </PageIdContext.Provider>
  );
}

/**
 * Runs `callback` each time the page this component is on comes back on top of the stack (a
 * page over it was closed), not when it is first shown. Covered pages stay mounted, so a list
 * whose data can change elsewhere asks again here. Does nothing outside the stack (tests that
 * render a screen alone).
 */
export function usePageEnteredAgain(callback: () => void, phase: EntryPhase = 'willEnter'): void {
  const entry = useContext(PageEntryContext);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => entry?.subscribe(phase, () => latest.current()), [entry, phase]);
}
