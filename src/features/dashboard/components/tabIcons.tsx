// The icons of the dashboard's tabs and favourites bar, which come with the tabs' code: the
// shapes of the ionicons of the same names (MIT), drawn as ion-icon draws them (filled and
// stroked in the text colour, the outline strokes 32 wide).

import { outline, stroke as rounded } from '@/ui/icons/outlineIcons';

/**
 * The arc starts near the top and runs anticlockwise round the centre (256, 294) to (416, 294),
 * leaving the upper right quarter open. The arrowhead's tip at (336, 138) sits in that gap, so
 * moving either path alone breaks the join.
 */
export const refreshOutline = (
  <>
    <path
      d="M320 146s24.36-12-64-12a160 160 0 1 0 160 160"
      strokeLinecap="round"
      strokeMiterlimit="10"
      {...outline}
    />
    <path d="m256 58 80 80-80 80" {...rounded} />
  </>
);

/**
 * Both diagonals span 144 to 368, so they cross at 256, the middle of the 512-unit ionicons grid.
 */
export const closeOutline = <path d="M368 368 144 144M368 144 144 368" {...rounded} />;

/**
 * The second path's edges meet at about (256, 264), the cube's near corner. The outline has no
 * closing command: its last arc returns to the starting point, so change both ends together.
 */
export const cubeOutline = (
  <>
    <path
      d="M448 341.37V170.61A32 32 0 0 0 432.11 143l-152-88.46a47.94 47.94 0 0 0-48.24 0L79.89 143A32 32 0 0 0 64 170.61v170.76A32 32 0 0 0 79.89 369l152 88.46a48 48 0 0 0 48.24 0l152-88.46A32 32 0 0 0 448 341.37"
      {...rounded}
    />
    <path d="m69 153.99 187 110 187-110M256 463.99v-200" {...rounded} />
  </>
);

/**
 * Each bar's `y` plus `height` is 416 (224 + 192, 176 + 240, 112 + 304), which keeps the feet
 * level above the axis at 480. A taller bar needs its `y` lowered by the same amount.
 */
export const barChartOutline = (
  <>
    <path d="M32 32v432a16 16 0 0 0 16 16h432" {...rounded} />
    <rect width="80" height="192" x="96" y="224" rx="20" ry="20" {...rounded} />
    <rect width="80" height="240" x="240" y="176" rx="20" ry="20" {...rounded} />
    <rect width="80" height="304" x="383.64" y="112" rx="20" ry="20" {...rounded} />
  </>
);

/**
 * The dots stand on a grid 80 apart; the first row lacks its two left dots and the last row its
 * right one, like a month starting and ending midweek. They take neither shared stroke set, so
 * each names its own colours.
 */
export const calendarOutline = (
  <>
    <rect width="416" height="384" x="48" y="80" strokeLinejoin="round" rx="48" {...outline} />
    <circle cx="296" cy="232" r="24" fill="currentColor" stroke="currentColor" />
    <circle cx="376" cy="232" r="24" fill="currentColor" stroke="currentColor" />
    <circle cx="296" cy="312" r="24" fill="currentColor" stroke="currentColor" />
    <circle cx="376" cy="312" r="24" fill="currentColor" stroke="currentColor" />
    <circle cx="136" cy="312" r="24" fill="currentColor" stroke="currentColor" />
    <circle cx="216" cy="312" r="24" fill="currentColor" stroke="currentColor" />
    <circle cx="136" cy="392" r="24" fill="currentColor" stroke="currentColor" />
    <circle cx="216" cy="392" r="24" fill="currentColor" stroke="currentColor" />
    <circle cx="296" cy="392" r="24" fill="currentColor" stroke="currentColor" />
    <path d="M128 48v32M384 48v32" {...rounded} />
    <path strokeLinejoin="round" d="M464 160H48" {...outline} />
  </>
);

/**
 * The first path is the whole front bubble, closed by `Z`. The second stays open and stops where
 * the front bubble would cover it.
 */
export const chatbubblesOutline = (
  <>
    <path
      d="M431 320.6c-1-3.6 1.2-8.6 3.3-12.2a34 34 0 0 1 2.1-3.1A162 162 0 0 0 464 215c.3-92.2-77.5-167-173.7-167-83.9 0-153.9 57.1-170.3 132.9a160.7 160.7 0 0 0-3.7 34.2c0 92.3 74.8 169.1 171 169.1 15.3 0 35.9-4.6 47.2-7.7s22.5-7.2 25.4-8.3a26.4 26.4 0 0 1 9.3-1.7 26 26 0 0 1 10.1 2l56.7 20.1a13.5 13.5 0 0 0 3.9 1 8 8 0 0 0 8-8 13 13 0 0 0-.5-2.7Z"
      strokeLinecap="round"
      strokeMiterlimit="10"
      {...outline}
    />
    <path
      d="M66.46 232a146.23 146.23 0 0 0 6.39 152.67c2.31 3.49 3.61 6.19 3.21 8s-11.93 61.87-11.93 61.87a8 8 0 0 0 2.71 7.68A8.17 8.17 0 0 0 72 464a7.3 7.3 0 0 0 2.91-.6l56.21-22a15.7 15.7 0 0 1 12 .2c18.94 7.38 39.88 12 60.83 12A159.2 159.2 0 0 0 284 432.11"
      strokeLinecap="round"
      strokeMiterlimit="10"
      {...outline}
    />
  </>
);

/**
 * The front person comes first, with closed shoulders. The shoulders behind are left open and end
 * at x 154, short of the front figure's edge near 192, so the two outlines do not cross.
 */
export const peopleOutline = (
  <>
    <path
      d="M402 168c-2.93 40.67-33.1 72-66 72s-63.12-31.32-66-72c-3-42.31 26.37-72 66-72s69 30.46 66 72"
      {...rounded}
    />
    <path
      d="M336 304c-65.17 0-127.84 32.37-143.54 95.41-2.08 8.34 3.15 16.59 11.72 16.59h263.65c8.57 0 13.77-8.25 11.72-16.59C463.85 335.36 401.18 304 336 304Z"
      strokeMiterlimit="10"
      {...outline}
    />
    <path
      d="M200 185.94c-2.34 32.48-26.72 58.06-53 58.06s-50.7-25.57-53-58.06C91.61 152.15 115.34 128 147 128s55.39 24.77 53 57.94"
      {...rounded}
    />
    <path
      d="M206 306c-18.05-8.27-37.93-11.45-59-11.45-52 0-102.1 25.85-114.65 76.2-1.65 6.66 2.53 13.25 9.37 13.25H154"
      strokeLinecap="round"
      strokeMiterlimit="10"
      {...outline}
    />
  </>
);

/**
 * Also drawn inside the add and remove icons, so a change to this shape changes those two as well.
 */
export const personOutline = (
  <>
    <path
      d="M344 144c-3.92 52.87-44 96-88 96s-84.15-43.12-88-96c-4-55 35-96 88-96s92 42 88 96"
      {...rounded}
    />
    <path
      d="M256 304c-87 0-175.3 48-191.64 138.6C62.39 453.52 68.57 464 80 464h352c11.44 0 17.62-10.48 15.65-21.4C431.3 352 343 304 256 304Z"
      strokeMiterlimit="10"
      {...outline}
    />
  </>
);

// The person of the add and remove icons, shifted right to leave room for the sign.
const sidePerson = <g transform="translate(32 0)">{personOutline}</g>;

/**
 * The strokes of the plus cross at (88, 232). Its right end at 144 clears the shifted head, whose
 * left edge lies near 168 + 32 = 200.
 */
export const personAddOutline = (
  <>
    {sidePerson}
    <path d="M88 176v112M144 232H32" {...rounded} />
  </>
);

/**
 * The bar repeats the plus's horizontal stroke exactly, so the sign keeps its place between the
 * two icons.
 */
export const personRemoveOutline = (
  <>
    {sidePerson}
    <path d="M144 232H32" {...rounded} />
  </>
);

/**
 * One path holds walls, awning, ground line, window and door; each `M` lifts the pen between them.
 * The door is open at the bottom because it ends on the ground line at y 464.
 */
export const storefrontOutline = (
  <path
    d="M448 448V240M64 240v208M382.47 48H129.53c-21.79 0-41.47 12-49.93 30.46L36.3 173c-14.58 31.81 9.63 67.85 47.19 69h2c31.4 0 56.85-25.18 56.85-52.23 0 27 25.46 52.23 56.86 52.23s56.8-23.38 56.8-52.23c0 27 25.45 52.23 56.85 52.23s56.86-23.38 56.86-52.23c0 28.85 25.45 52.23 56.85 52.23h1.95c37.56-1.17 61.77-37.21 47.19-69l-43.3-94.54C423.94 60 404.26 48 382.47 48M32 464h448M136 288h80a24 24 0 0 1 24 24v88h0-128 0v-88a24 24 0 0 1 24-24M288 464V312a24 24 0 0 1 24-24h64a24 24 0 0 1 24 24v152"
    {...rounded}
  />
);

/**
 * The stem rises from the foot to y 336, exactly the lowest point of the cup. The handles mirror
 * each other about x 256.
 */
export const trophyOutline = (
  <>
    <path
      d="M176 464h160M256 464V336M384 224c0-50.64-.08-134.63-.12-160a16 16 0 0 0-16-16l-223.79.26a16 16 0 0 0-16 15.95c0 30.58-.13 129.17-.13 159.79 0 64.28 83 112 128 112S384 288.28 384 224"
      {...rounded}
    />
    <path
      d="M128 96H48v16c0 55.22 33.55 112 80 112M384 96h80v16c0 55.22-33.55 112-80 112"
      {...rounded}
    />
  </>
);

/**
 * The straps begin and end on the case's edges at y 112 and 400 and are left open there, so those
 * edges are drawn once, by the rectangle.
 */
export const watchOutline = (
  <>
    <rect
      width="288"
      height="288"
      x="112"
      y="112"
      rx="64"
      ry="64"
      strokeLinejoin="round"
      {...outline}
    />
    <path
      d="M176 112V40a8 8 0 0 1 8-8h144a8 8 0 0 1 8 8v72M336 400v72a8 8 0 0 1-8 8H184a8 8 0 0 1-8-8v-72"
      strokeLinejoin="round"
      {...outline}
    />
  </>
);
