/**
 * The lowest a sheet rests at, in pixels, unless the window is shorter: on a phone held
 * sideways a third of the window is a row or two, too little to find one's way in.
 */
export const LEAST_REST_PX = 240;

/** Where a sheet rests, as the toolkit takes it: parts of the window, closed (0) first. */
export type SheetRests = {
  readonly breakpoints: number[];
  readonly initialBreakpoint: number;
};

const part = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The heights a sheet rests at in a window `windowHeight` tall, from the parts of the window
 * it is given (`heights`, opening at `initial`): each at least `LEAST_REST_PX` tall, or the
 * whole window where that is shorter. On a phone held upright the heights stand as given; a
 * pull below the lowest closes the sheet.
 */
export function sheetRests(
  heights: readonly number[],
  initial: number,
  windowHeight: number,
): SheetRests {
  const least = windowHeight > 0 ? Math.min(1, LEAST_REST_PX / windowHeight) : 0;
  const rest = (height: number) => part(Math.min(1, Math.max(height, least)));
  const rests = [...new Set(heights.filter((height) => height > 0).map(rest))].sort(
    (a, b) => a - b,
  );
  const opening = rest(initial);
  return {
    breakpoints: [
      0,
      ...(rests.includes(opening) ? rests : [...rests, opening].sort((a, b) => a - b)),
    ],
    initialBreakpoint: opening,
  };
}
