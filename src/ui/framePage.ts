import { createContext, useContext } from 'react';

const FramePageContext = createContext<string | null>(null);

/** Hands what a page frame draws the id of its page. */
export const FramePageId = FramePageContext.Provider;

/** The id of the page frame this is drawn in (its `PageFrame`'s `id`), null outside any. */
export function useFramePageId(): string | null {
  return useContext(FramePageContext);
}
