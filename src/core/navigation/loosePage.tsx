import { useLayoutEffect, useState, type ReactNode } from 'react';
import { newPageId, PageIdScope, usePageId, type PageId } from './pageEntry';

// Screens drawn outside the stack (alone, as the unit tests draw them), each a page of its own
// while it is mounted: what it asks for belongs to it and goes with it, as a stack page's does.
const loose = new Set<PageId>();
const gone = new Set<PageId>();
// The ones mounted, in order: the last is the one work started now belongs to.
const shown: PageId[] = [];
const goneListeners = new Set<(pages: readonly PageId[]) => void>();

/** Whether `page` is a screen drawn alone (whether or not it is still there). */
export function isLoosePage(page: PageId): boolean {
  return loose.has(page);
}

/** Whether the screen drawn alone as `page` is still there (from its first drawing on). */
export function looseShown(page: PageId): boolean {
  return !gone.has(page);
}

/** The screen drawn alone last that is still there; null when there is none. */
export function looseOnTop(): PageId | null {
  return shown.at(-1) ?? null;
}

/** Tells `listener` of each screen drawn alone as it goes; returns the release. */
export function onLoosePagesGone(listener: (pages: readonly PageId[]) => void): () => void {
  goneListeners.add(listener);
  return () => void goneListeners.delete(listener);
}

function enter(page: PageId): () => void {
  // Mounted again (React's strict mode unmounts once and mounts again): there again.
  gone.delete(page);
  shown.push(page);
  return () => {
    const at = shown.indexOf(page);
    if (at >= 0) shown.splice(at, 1);
    gone.add(page);
    for (const listener of [...goneListeners]) listener([page]);
  };
}

/**
 * Makes a screen drawn outside the stack a page of its own for as long as it is mounted; inside
 * the stack it changes nothing (the stack's page is the page).
 */
export function LoosePage({ children }: { children?: ReactNode }) {
  const outer = usePageId();
  const [page] = useState(() => {
    if (outer !== null) return null;
    const id = newPageId();
    loose.add(id);
    return id;
  });
  useLayoutEffect(() => (page === null ? undefined : enter(page)), [page]);
  if (page === null) return children;
  return <PageIdScope page={page}>{children}</PageIdScope>;
}
