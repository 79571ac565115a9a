// How long a scroll to the list's end may take to ask for a page before it is made again.
const ASK_WAIT_MS = 4_000;

export type PagedScroll = {
  /** Scrolls the list to its end. */
  scroll: () => Promise<unknown>;
  /** How many pages the list has asked for so far. */
  asked: () => Promise<number>;
  /** Whether no page is on its way (the list's "loading more" row is gone). */
  idle: () => Promise<boolean>;
  /** Whether the list has got as far as awaited. */
  done: () => Promise<boolean>;
};

async function waitFor(holds: () => Promise<boolean>, timeout: number): Promise<boolean> {
  for (const until = Date.now() + timeout; ;) {
    if (await holds()) return true;
    if (Date.now() > until) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Scrolls a paged list to its end until `done` holds, as a person keeps scrolling: once the page
 * before has come in, and once per page. A scroll that asked for nothing (the list was still
 * drawing what came) is made again after a while; none is made while a page is on its way.
 */
export async function scrollUntil(list: PagedScroll, timeout = 30_000): Promise<void> {
  for (const until = Date.now() + timeout; !(await list.done());) {
    if (Date.now() > until) throw new Error('The list never got as far as awaited');
    if (!(await waitFor(list.idle, 10_000))) throw new Error('A page of the list never came');
    const before = await list.asked();
    await list.scroll();
    await waitFor(async () => (await list.asked()) > before || (await list.done()), ASK_WAIT_MS);
  }
}
