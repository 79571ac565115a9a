import { setupWorker } from 'msw/browser';
import { navigatorKey } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routes';
import { fakeCheckout } from '@/core/platform/checkout';
import {
  platform,
  setPlatform,
  type CheckoutEvent,
  type CheckoutOptions,
  type DevicePlatform,
} from '@/core/platform';
import { webLocation } from '@/core/platform/location';
import { injectableQrSource } from '@/core/platform/qrSource';
import { fakeMaps } from '@/core/platform/fakeMaps';
import { buildScreenTarget, screenTargetKeys } from '@/core/navigation/screenTargets';
import { formattedTablePeriod, openReportAction } from '@/features/reports';
import { DEMO_PLACES } from './data/branches';
import { defaultScenario, type Scenario } from './db';
import { fakeCrm } from './fakeCrm';
import { fakeSocketHandlers } from './fakeSocket';
import { handlers } from './handlers';
import { markedPlaces } from './markup';

declare global {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- augments the DOM's Window
  interface Window {
    /** The fake CRM's state, for browser tests (demo builds only). */
    __fakeCrm?: typeof fakeCrm;
    /** The screen targets the areas have registered (browser tests compare menus with it). */
    __screenTargets?: () => string[];
    /**
     * Opens a registered screen target over the current page (demo builds only): browser tests
     * reach screens whose openers are built by later areas.
     */
    __openScreenTarget?: (key: string, args?: Record<string, unknown>) => Promise<boolean>;
    /** Pushes a named route, as a report row naming it does (demo builds only). */
    __pushNamed?: (name: string) => Promise<boolean>;
    /** The named routes of the dashboard's root (the gallery opens each). */
    __routeNames?: () => string[];
    /** Acts as a tapped formatted-table row with that action and range (demo builds only). */
    __openReportRow?: (action: string, startDate: string, endDate: string) => Promise<boolean>;
    /** Hands a code to the QR scanner as its camera would (demo builds only: no camera). */
    __scanQr?: (text: string) => void;
    /** Set true, the location service counts as switched off (demo builds only). */
    __locationServiceOff?: boolean;
    /**
     * The platform the app takes itself to run on, where set (demo builds only): a browser test
     * reaches what only an iPhone shows (its action sheets) without a phone.
     */
    __devicePlatform?: DevicePlatform;
    /** Ends the open payment checkout with that outcome; false when none is open (demo only). */
    __checkout?: (outcome: CheckoutEvent) => boolean;
    /** What each payment checkout was opened with (demo builds only). */
    __checkoutsOpened?: () => CheckoutOptions[];
  }
}

// A browser test sets its scenario before the app loads; it survives reloads of the page.
const SCENARIO_KEY = 'fakeCrm.scenario';

function storedScenario(): Partial<Scenario> {
  try {
    const raw = window.localStorage.getItem(SCENARIO_KEY);
    return raw ? (JSON.parse(raw) as Partial<Scenario>) : {};
  } catch {
    return {};
  }
}

/** Starts the fake CRM in the page's service worker (demo mode). */
export async function startFakeCrm(): Promise<void> {
  fakeCrm.reset({ ...defaultScenario(), ...storedScenario() });
  window.__fakeCrm = fakeCrm;
  window.__screenTargets = screenTargetKeys;
  window.__pushNamed = (name) => navigatorKey.pushNamed(name);
  window.__routeNames = () => routeNames('dashboard');
  window.__openScreenTarget = async (key, args = {}) => {
    const screen = await buildScreenTarget(key, { ...args, from: 'dashboard' });
    if (screen === null) return false;
    await navigatorKey.push(screen);
    return true;
  };
  // No camera in the demo: codes come from the console or the browser tests.
  const qrSource = injectableQrSource();
  window.__scanQr = (text) => qrSource.inject(text);
  // No payment account either: the checkout ends as the console or a test says.
  const checkout = fakeCheckout();
  window.__checkout = (outcome) => checkout.emit(outcome);
  window.__checkoutsOpened = () => [...checkout.opened];
  const device = platform().device;
  setPlatform({
    device: { ...device, platform: () => window.__devicePlatform ?? device.platform() },
    checkout,
    qrSource,
    location: {
      ...webLocation,
      isServiceEnabled: async () => window.__locationServiceOff !== true,
    },
    // No maps key in the demo: a map of plain DOM with a few places to find.
    maps: fakeMaps(fakeCrm.scenario.markupNames ? markedPlaces(DEMO_PLACES) : DEMO_PLACES),
  });
  window.__openReportRow = (action, startDate, endDate) =>
    openReportAction(action, 'formattedTable', formattedTablePeriod(startDate, endDate));
  await setupWorker(...handlers(), ...fakeSocketHandlers()).start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}
