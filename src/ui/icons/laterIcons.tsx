// Icons for InlineIcon that no start-up screen draws, in a module of their own: the start-up
// chunk holds the outline and solid modules for its own icons, and these would ride along. The
// shapes of the ionicons of the same names (MIT), drawn as ion-icon draws them.
import { stroke } from './outlineIcons';

export const heart = (
  <path
    fill="currentColor"
    stroke="currentColor"
    d="M256 448a32 32 0 0 1-18-5.57c-78.59-53.35-112.62-89.93-131.39-112.8-40-48.75-59.15-98.8-58.61-153C48.63 114.52 98.46 64 159.08 64c44.08 0 74.61 24.83 92.39 45.51a6 6 0 0 0 9.06 0C278.31 88.81 308.84 64 352.92 64c60.62 0 110.45 50.52 111.08 112.64.54 54.21-18.63 104.26-58.61 153-18.77 22.87-52.8 59.45-131.39 112.8a32 32 0 0 1-18 5.56"
  />
);

export const play = (
  <path
    fill="currentColor"
    stroke="currentColor"
    d="M133 440a35.37 35.37 0 0 1-17.5-4.67c-12-6.8-19.46-20-19.46-34.33V111c0-14.37 7.46-27.53 19.46-34.33a35.13 35.13 0 0 1 35.77.45l247.85 148.36a36 36 0 0 1 0 61l-247.89 148.4A35.5 35.5 0 0 1 133 440"
  />
);

export const pause = (
  <path
    fill="currentColor"
    stroke="currentColor"
    d="M208 432h-48a16 16 0 0 1-16-16V96a16 16 0 0 1 16-16h48a16 16 0 0 1 16 16v320a16 16 0 0 1-16 16M352 432h-48a16 16 0 0 1-16-16V96a16 16 0 0 1 16-16h48a16 16 0 0 1 16 16v320a16 16 0 0 1-16 16"
  />
);

export const heartOutline = (
  <path
    d="M352.92 80C288 80 256 144 256 144s-32-64-96.92-64c-52.76 0-94.54 44.14-95.08 96.81-1.1 109.33 86.73 187.08 183 252.42a16 16 0 0 0 18 0c96.26-65.34 184.09-143.09 183-252.42-.54-52.67-42.32-96.81-95.08-96.81"
    {...stroke}
  />
);

export const trashOutline = (
  <>
    <path
      d="m112 112 20 320c.95 18.49 14.4 32 32 32h184c17.67 0 30.87-13.51 32-32l20-320"
      {...stroke}
    />
    <path
      d="M80 112h352"
      stroke="currentColor"
      strokeLinecap="round"
      strokeMiterlimit={10}
      strokeWidth={32}
    />
    <path
      d="M192 112V72h0a23.93 23.93 0 0 1 24-24h80a23.93 23.93 0 0 1 24 24h0v40M256 176v224M184 176l8 224M328 176l-8 224"
      {...stroke}
    />
  </>
);

export const imageOutline = (
  <>
    <rect x="48" y="80" width="416" height="352" rx="48" ry="48" {...stroke} />
    <circle cx="336" cy="176" r="32" {...stroke} />
    <path
      d="m304 335.79-90.66-90.49a32 32 0 0 0-43.87-1.3L48 352M224 432l123.34-123.34a32 32 0 0 1 43.11-2L464 368"
      {...stroke}
    />
  </>
);
