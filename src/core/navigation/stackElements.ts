type NavElement = HTMLIonNavElement;

/** The drawn elements of IonNav's pages `first` … `first + count - 1`. */
export async function pageElements(
  nav: NavElement,
  first: number,
  count: number,
): Promise<HTMLElement[]> {
  const views = await Promise.all(
    Array.from({ length: count }, (_, offset) => nav.getByIndex(first + offset)),
  );
  return views.flatMap((view) => (view?.element ? [view.element] : []));
}

// Pages on their way out stay drawn beneath the one sliding over them: while they do, nobody
// reaches them by touch, keyboard or screen reader, so the screen reads as the new page alone.
function setCovered(elements: readonly HTMLElement[], covered: boolean): void {
  for (const element of elements) {
    element.inert = covered;
    if (covered) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
  }
}

/**
 * The pages a move replaces stay drawn while the new one slides over them, out of reach (see
 * `setCovered`), so a tap meant for the new page never lands on one that is going. A slide that
 * fails leaves them as they were.
 */
export async function slideOver(replaced: readonly HTMLElement[], slide: () => Promise<unknown>) {
  setCovered(replaced, true);
  try {
    await slide();
  } catch (error) {
    setCovered(replaced, false);
    throw error;
  }
}
