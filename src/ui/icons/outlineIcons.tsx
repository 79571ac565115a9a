// Outline icons for InlineIcon: the shapes of the ionicons of the same names (MIT), with the
// stroke that ion-icon's style gives its outline icons.
/** The stroke of the rounded outline icons. */
export const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 32,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The envelope spans 48 to 464 across and 96 to 416 down, and the flap falls from y 160 to its
 * point at y 272. The spread turns filling off for both shapes, so the flap line stays visible
 * inside the body.
 */
export const mailOutline = (
  <>
    <rect width="416" height="320" x="48" y="96" rx="40" ry="40" {...stroke} />
    <path d="m112 160 144 112 144-112" {...stroke} />
  </>
);

/**
 * One path holds two closed outlines, the key's body and the hole, a circle of radius 32 around
 * (368, 144). The cap must come after the spread, since the last of two equal props wins and
 * `stroke` would otherwise set it back to round.
 */
export const keyOutline = (
  <path
    d="M218.1 167.17c0 13 0 25.6 4.1 37.4-43.1 50.6-156.9 184.3-167.5 194.5a20.17 20.17 0 0 0-6.7 15c0 8.5 5.2 16.7 9.6 21.3 6.6 6.9 34.8 33 40 28 15.4-15 18.5-19 24.8-25.2 9.5-9.3-1-28.3 2.3-36s6.8-9.2 12.5-10.4 15.8 2.9 23.7 3c8.3.1 12.8-3.4 19-9.2 5-4.6 8.6-8.9 8.7-15.6.2-9-12.8-20.9-3.1-30.4s23.7 6.2 34 5 22.8-15.5 24.1-21.6-11.7-21.8-9.7-30.7c.7-3 6.8-10 11.4-11s25 6.9 29.6 5.9c5.6-1.2 12.1-7.1 17.4-10.4 15.5 6.7 29.6 9.4 47.7 9.4 68.5 0 124-53.4 124-119.2S408.5 48 340 48s-121.9 53.37-121.9 119.17ZM400 144a32 32 0 1 1-32-32 32 32 0 0 1 32 32Z"
    {...stroke}
    strokeLinecap="butt"
  />
);

/**
 * The 32 wide stroke lies half on each side of its line, so the ring of radius 80 paints from 64
 * to 96 around the centre. The arcs of radius 96 in eyeOffOutline meet that same outer edge.
 */
export const eyeOutline = (
  <>
    <path
      d="M255.66 112c-77.94 0-157.89 45.11-220.83 135.33a16 16 0 0 0-.27 17.77C82.92 340.8 161.8 400 255.66 400c92.84 0 173.34-59.38 221.79-135.25a16.14 16.14 0 0 0 0-17.47C428.89 172.28 347.8 112 255.66 112"
      {...stroke}
    />
    <circle cx="256" cy="256" r="80" {...stroke} strokeLinecap="butt" strokeMiterlimit={10} />
  </>
);

/**
 * These shapes trace the edges of the lines themselves, so they are filled, and both paths inherit
 * the colour from the group. Spreading `stroke` here would empty them and draw lines around their
 * edges. The slash gets its thickness from its end arcs: 22.62 along both axes is a distance of
 * 32, the width of the other icons' strokes.
 */
export const eyeOffOutline = (
  <g fill="currentColor">
    <path d="M432 448a15.92 15.92 0 0 1-11.31-4.69l-352-352a16 16 0 0 1 22.62-22.62l352 352A16 16 0 0 1 432 448M255.66 384c-41.49 0-81.5-12.28-118.92-36.5-34.07-22-64.74-53.51-88.7-91v-.08c19.94-28.57 41.78-52.73 65.24-72.21a2 2 0 0 0 .14-2.94L93.5 161.38a2 2 0 0 0-2.71-.12c-24.92 21-48.05 46.76-69.08 76.92a31.92 31.92 0 0 0-.64 35.54c26.41 41.33 60.4 76.14 98.28 100.65C162 402 207.9 416 255.66 416a239.1 239.1 0 0 0 75.8-12.58 2 2 0 0 0 .77-3.31l-21.58-21.58a4 4 0 0 0-3.83-1 204.8 204.8 0 0 1-51.16 6.47M490.84 238.6c-26.46-40.92-60.79-75.68-99.27-100.53C349 110.55 302 96 255.66 96a227.3 227.3 0 0 0-74.89 12.83 2 2 0 0 0-.75 3.31l21.55 21.55a4 4 0 0 0 3.88 1 192.8 192.8 0 0 1 50.21-6.69c40.69 0 80.58 12.43 118.55 37 34.71 22.4 65.74 53.88 89.76 91a.13.13 0 0 1 0 .16 310.7 310.7 0 0 1-64.12 72.73 2 2 0 0 0-.15 2.95l19.9 19.89a2 2 0 0 0 2.7.13 343.5 343.5 0 0 0 68.64-78.48 32.2 32.2 0 0 0-.1-34.78" />
    <path d="M256 160a96 96 0 0 0-21.37 2.4 2 2 0 0 0-1 3.38l112.59 112.56a2 2 0 0 0 3.38-1A96 96 0 0 0 256 160M165.78 233.66a2 2 0 0 0-3.38 1 96 96 0 0 0 115 115 2 2 0 0 0 1-3.38Z" />
  </g>
);

/**
 * The bubble takes the shared stroke but replaces its round joins, so its props must stay after
 * the spread. The dots are filled without a stroke: with centres 96 apart and a radius of 32 they
 * leave gaps of 32, and a 32 wide stroke would widen each to a radius of 48 and close them.
 */
export const chatbubbleEllipsesOutline = (
  <>
    <path
      d="M87.48 380c1.2-4.38-1.43-10.47-3.94-14.86a43 43 0 0 0-2.54-3.8 199.8 199.8 0 0 1-33-110C47.64 139.09 140.72 48 255.82 48 356.2 48 440 117.54 459.57 209.85a199 199 0 0 1 4.43 41.64c0 112.41-89.49 204.93-204.59 204.93-18.31 0-43-4.6-56.47-8.37s-26.92-8.77-30.39-10.11a31.1 31.1 0 0 0-11.13-2.07 30.7 30.7 0 0 0-12.08 2.43L81.5 462.78a16 16 0 0 1-4.66 1.22 9.61 9.61 0 0 1-9.58-9.74 16 16 0 0 1 .6-3.29Z"
      {...stroke}
      strokeLinejoin="miter"
      strokeMiterlimit={10}
    />
    <circle cx="160" cy="256" r="32" fill="currentColor" />
    <circle cx="256" cy="256" r="32" fill="currentColor" />
    <circle cx="352" cy="256" r="32" fill="currentColor" />
  </>
);

/**
 * Nearly the same bubble as in chatbubbleEllipsesOutline, with its own copy of the path, so a
 * change of shape has to be made in both. A miter limit of 10 keeps joins pointed down to an angle
 * of about 11.5 degrees, where SVG's default of 4 would cut them off below about 29.
 */
export const chatbubbleOutline = (
  <path
    d="M87.49 380c1.19-4.38-1.44-10.47-3.95-14.86a45 45 0 0 0-2.54-3.8 199.8 199.8 0 0 1-33-110C47.65 139.09 140.73 48 255.83 48 356.21 48 440 117.54 459.58 209.85a199 199 0 0 1 4.42 41.64c0 112.41-89.49 204.93-204.59 204.93-18.3 0-43-4.6-56.47-8.37s-26.92-8.77-30.39-10.11a31.1 31.1 0 0 0-11.12-2.07 30.7 30.7 0 0 0-12.09 2.43l-67.83 24.48a16 16 0 0 1-4.67 1.22 9.6 9.6 0 0 1-9.57-9.74 16 16 0 0 1 .6-3.29Z"
    {...stroke}
    strokeLinejoin="miter"
    strokeMiterlimit={10}
  />
);

/**
 * Only the colour, the width and the empty fill are left of the shared stroke here: the caps and
 * joins written after the spread replace its round ones.
 */
export const callOutline = (
  <path
    d="M451 374c-15.88-16-54.34-39.35-73-48.76-24.3-12.24-26.3-13.24-45.4.95-12.74 9.47-21.21 17.93-36.12 14.75s-47.31-21.11-75.68-49.39-47.34-61.62-50.53-76.48 5.41-23.23 14.79-36c13.22-18 12.22-21 .92-45.3-8.81-18.9-32.84-57-48.9-72.8C119.9 44 119.9 47 108.83 51.6A160 160 0 0 0 83 65.37C67 76 58.12 84.83 51.91 98.1s-9 44.38 23.07 102.64 54.57 88.05 101.14 134.49S258.5 406.64 310.85 436c64.76 36.27 89.6 29.2 102.91 23s22.18-15 32.83-31a159 159 0 0 0 13.8-25.8C465 391.17 468 391.17 451 374Z"
    {...stroke}
    strokeLinecap="butt"
    strokeLinejoin="miter"
    strokeMiterlimit={10}
  />
);

/** The stroke of the outline icons, for shapes that set their own ends and joins. */
export const outline = { fill: 'none', stroke: 'currentColor', strokeWidth: 32 } as const;
/**
 * No width is set, so the stroke takes the inherited one, which is 1 by SVG's default. At that
 * width a square of 80 paints 81 across, half a unit more on each side.
 */
const filled = { fill: 'currentColor', stroke: 'currentColor' } as const;

// The dashboard's app-bar icons, drawn as ion-icon draws them: filled and stroked in the text
// colour, the outline strokes 32 wide.

export const qrCodeOutline = (
  <>
    <rect width="80" height="80" x="336" y="336" rx="8" ry="8" {...filled} />
    <rect width="64" height="64" x="272" y="272" rx="8" ry="8" {...filled} />
    <rect width="64" height="64" x="416" y="416" rx="8" ry="8" {...filled} />
    <rect width="48" height="48" x="432" y="272" rx="8" ry="8" {...filled} />
    <rect width="48" height="48" x="272" y="432" rx="8" ry="8" {...filled} />
    <rect width="80" height="80" x="336" y="96" rx="8" ry="8" {...filled} />
    <rect width="176" height="176" x="288" y="48" rx="16" ry="16" {...stroke} />
    <rect width="80" height="80" x="96" y="96" rx="8" ry="8" {...filled} />
    <rect width="176" height="176" x="48" y="48" rx="16" ry="16" {...stroke} />
    <rect width="80" height="80" x="96" y="336" rx="8" ry="8" {...filled} />
    <rect width="176" height="176" x="48" y="288" rx="16" ry="16" {...stroke} />
  </>
);

/**
 * The spread may come last here because `outline` sets no caps, joins or miter limit that could
 * replace the ones before it. The handle starts about 166 from the lens's centre, within the
 * ring's painted band of 141 to 173, so the two meet without a gap and the round cap does not
 * reach into the lens.
 */
export const searchOutline = (
  <>
    <path
      d="M221.09 64a157.09 157.09 0 1 0 157.09 157.09A157.1 157.1 0 0 0 221.09 64Z"
      strokeMiterlimit="10"
      {...outline}
    />
    <path d="M338.29 338.29 448 448" strokeLinecap="round" strokeMiterlimit="10" {...outline} />
  </>
);

/**
 * The bell's outline returns to its starting point without a closing command, and the round caps
 * cover the seam. The clapper is a second, open line that starts and ends on the bell's lower edge
 * at y 384, so moving that edge means moving both ends too.
 */
export const notificationsOutline = (
  <path
    d="M427.68 351.43C402 320 383.87 304 383.87 217.35 383.87 138 343.35 109.73 310 96c-4.43-1.82-8.6-6-9.95-10.55C294.2 65.54 277.8 48 256 48s-38.21 17.55-44 37.47c-1.35 4.6-5.52 8.71-9.95 10.53-33.39 13.75-73.87 41.92-73.87 121.35C128.13 304 110 320 84.32 351.43 73.68 364.45 83 384 101.61 384h308.88c18.51 0 27.77-19.61 17.19-32.57M320 384v16a64 64 0 0 1-128 0v-16"
    {...stroke}
  />
);
