import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { startupBytes, startupChunkFiles } from './support/startupSize.mjs';
import { OUT_DIR } from './support/globalSetup';

// The bare Ionic React app with one page loads about 290 kB (gzip) before its first text; the
// app loads about 210 kB before its first screen (its syntax lowered for the phones' older web
// views, the route tables of every area, the system back that any open question takes first
// and the closing of a page's questions with it, a start screen's loads counted for the press
// that waits for its page to be still, and the page frame's drawer and page id), and may load
// at most 211 kB (some room for what the start screens gain, none for what only later screens
// need: the held-action kit and the press hold's own code load with the first press, a start
// screen's delete included). Start screens ship in the
// entry chunk, so whatever they import statically does too: reach other areas from them by
// screen target, named route or dynamic import, and take the Ionic components and hooks that
// only later screens use from src/ui/ionic (lint insists).
const STARTUP_BUDGET_BYTES = 211 * 1024;

// Heavy modules that only later screens need, each once pulled into start-up by an index file,
// a route table or a shared Ionic module.
const LATER_ONLY = [
  'src/features/clients/ClientsModel.ts',
  'src/features/packages/PackageModel.ts',
  'src/features/crm-users/CrmUserModel.ts',
  'src/features/bills/list/records.ts',
  '@ionic/core/components/ion-select.js',
  '@ionic/core/components/ion-searchbar.js',
  '@ionic/core/components/ion-modal.js',
  '@ionic/core/components/ion-alert.js',
  '@ionic/core/components/ion-toast.js',
  '@ionic/core/components/ion-action-sheet.js',
  '@ionic/core/components/ion-tab-button.js',
  '@ionic/core/components/ion-chip.js',
  '@ionic/core/components/ion-note.js',
  '@ionic/core/components/ion-input.js',
  '@ionic/core/components/ion-refresher.js',
  'src/ui/schedule/ScheduleCalendar.tsx',
  'src/features/reports/components/FormattedTableWidget.tsx',
  'src/features/reports/ReportDetailModel.ts',
  'src/features/notifications/NotificationModel.ts',
  'src/features/gym-settings/SpinClassModel.ts',
  'src/features/shell/settingsTiles.ts',
  'src/features/dashboard/records/bookingSchedules.ts',
  'src/features/shell/favoriteModel.ts',
  'src/features/reference/prefDefModels.ts',
  'src/features/gym-settings/paymentSettingsModel.ts',
  'src/ui/requests/actionStore.ts',
  'src/ui/requests/runUnsureAction.ts',
  'src/ui/requests/askServer.ts',
  'src/ui/requests/sendLog.ts',
];

describe('start-up JavaScript', () => {
  const dir = fileURLToPath(new URL(`../${OUT_DIR}/`, import.meta.url));

  it('stays within the budget', () => {
    const bytes = startupBytes(dir);
    expect(
      bytes,
      `start-up JavaScript is ${(bytes / 1024).toFixed(1)} kB gzip (npm run size names the chunks)`,
    ).toBeLessThanOrEqual(STARTUP_BUDGET_BYTES);
  });

  it('leaves out what only later screens need', () => {
    // The build's source maps name every module each start-up chunk holds (the bundler's small
    // runtime chunk has none).
    const sources = startupChunkFiles(dir)
      .map((file) => join(dir, `${file}.map`))
      .filter((map) => existsSync(map))
      .flatMap((map) => (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources);
    expect(sources.length).toBeGreaterThan(100);
    expect(LATER_ONLY.filter((path) => sources.some((source) => source.endsWith(path)))).toEqual(
      [],
    );
  });

  it("fetches the dashboard tabs' imports side by side with them", () => {
    // The build names the chunk's imports (SIDE_BY_SIDE in vite.config.ts) where it loads it; a
    // renamed module would silently bring back the fetching one level after another.
    const code = startupChunkFiles(dir)
      .map((file) => readFileSync(join(dir, file), 'utf8'))
      .join('\n');
    const deps = /DashboardTab-[\w-]+\.js[`'"]\),__vite__mapDeps\(\[([\d,]+)\]\)/.exec(code)?.[1];
    expect(deps?.split(',').length ?? 0).toBeGreaterThan(2);
  });
});
