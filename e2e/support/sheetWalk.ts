import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { openApp, type App } from './app';
import { ownerAtIndiranagar } from './clients';
import { pageSettled } from './taps';
import { atRest, reachLayer, withSafeAreas } from './sheetReach';

const HOME = 'dashboard-branch-owner';
/** A phone held sideways: where a sheet's rows run out of window first. */
export const SIDEWAYS = { width: 740, height: 360 } as const;
// `SHEET_PICTURES=1` keeps a picture of each sheet as it opens and once its last row has been
// scrolled to, for a person to look over (e2e/.gallery/sheets).
const PICTURES = process.env.SHEET_PICTURES === '1';
const OUT = fileURLToPath(new URL('../.gallery/sheets/', import.meta.url));
// `SHEETS_ONLY=drawer,sort` walks only the sheets whose name holds one of the words.
const ONLY = (process.env.SHEETS_ONLY ?? '')
  .split(',')
  .map((word) => word.trim().toLowerCase())
  .filter((word) => word !== '');

/** A sheet or menu of the app, as a person opens it. */
export type SheetCase = {
  readonly name: string;
  /**
   * Opens it from the owner's dashboard at Indiranagar (the app just restarted, in the walk's
   * short window) and resolves once its rows are drawn.
   */
  readonly open: (app: App) => Promise<void>;
  /** The layer its rows are in, where that is not the one on top (a sheet drawn in its page). */
  readonly layer?: string;
  /** The rows it shows at least: a sheet drawn empty proves nothing. */
  readonly rows: number;
  /**
   * The device's clock when the app starts (epoch ms), for a sheet whose fake data holds to a
   * fixed week: walked in an app of its own started then, so the others keep today.
   */
  readonly at?: number;
};

/** A window a sheet's rows must all be reached in. */
export type WalkSize = { readonly width: number; readonly height: number };

// The app at the owner's dashboard at Indiranagar, in a window of that size with a phone's safe
// areas, its clock set where asked.
async function startWalk(size: WalkSize, at?: number): Promise<App> {
  const app = await openApp(
    at === undefined ? {} : { beforeLoad: (page) => page.clock.install({ time: at }) },
  );
  await app.page.setViewportSize(size);
  await withSafeAreas(app);
  await ownerAtIndiranagar(app);
  return app;
}

const fileName = (name: string) => name.replace(/[^A-Za-z0-9-]+/g, '_');

/**
 * Opens each sheet in turn, in a window of that size (the phone held sideways unless said) with
 * a phone's safe areas, and reaches for every row of it (see `reachRows`); gives each row out of
 * reach, each sheet that did not open and each that showed fewer rows than it has, by the
 * sheet's name. The app restarts before each sheet, so none opens over what another left.
 */
export async function walkSheets(
  cases: readonly SheetCase[],
  size: WalkSize = SIDEWAYS,
): Promise<string[]> {
  let shared: App | null = null;
  if (PICTURES) mkdirSync(OUT, { recursive: true });
  const faults: string[] = [];
  const walked = cases.filter(
    ({ name }) => ONLY.length === 0 || ONLY.some((word) => name.toLowerCase().includes(word)),
  );
  const picture = (name: string) => `${OUT}${size.width}x${size.height}-${fileName(name)}`;
  for (const sheet of walked) {
    const own = sheet.at === undefined ? null : await startWalk(size, sheet.at);
    const app = own ?? (shared ??= await startWalk(size));
    if (own === null) await app.restart();
    await app.waitForScreen(HOME);
    await pageSettled(app);
    try {
      await sheet.open(app);
      await atRest(app);
    } catch (error) {
      const reason =
        error instanceof Error ? error.message.split('\n').slice(0, 3).join(' ') : String(error);
      faults.push(`${sheet.name}: did not open (${reason})`);
      await own?.close();
      continue;
    }
    if (PICTURES) await app.page.screenshot({ path: `${picture(sheet.name)}.png` });
    const reach = await reachLayer(app, sheet.layer ?? null);
    if (PICTURES) await app.page.screenshot({ path: `${picture(sheet.name)}-end.png` });
    await own?.close();
    faults.push(...reach.faults.map((fault) => `${sheet.name}: ${fault}`));
    if (reach.checked < sheet.rows) {
      faults.push(`${sheet.name}: ${reach.checked} rows reached for, of ${sheet.rows} at least`);
    }
  }
  if (walked.length === 0) faults.push('no sheet was walked');
  return faults;
}
