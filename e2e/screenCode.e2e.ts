import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { screenSources } from './support/startupSize.mjs';
import { OUT_DIR } from './support/globalSetup';

// What a screen's first opening loads of other areas: what it uses, not all that their index
// files name. The bundler keeps an index's other modules out only while it takes the index
// files for the re-exports they are (vite.config.ts); a module that runs code at load in an
// index file would bring them back.
const FOLLOW_UPS = 'src/features/follow-ups/screens/FollowUpSummary.tsx';

describe("a screen's JavaScript", () => {
  const dir = fileURLToPath(new URL(`../${OUT_DIR}/`, import.meta.url));

  it('holds the parts of other areas it uses and leaves out the rest', () => {
    const sources = screenSources(dir, FOLLOW_UPS);
    // Used: the leads' cards, and the bill flow a lead converts into.
    expect(sources).toEqual(
      expect.arrayContaining([
        'src/features/enquiries/components/EnquiryCard.tsx',
        'src/features/bills/createBillFlow.ts',
      ]),
    );
    // Not used by the follow-ups: the bill screens' parts, the upgrade and transfer flows and
    // the HTML cleaner of the bills' terms.
    const unused = [
      'src/features/bills/components/',
      'src/features/bills/list/',
      'src/features/bills/transfer/',
      'src/features/bills/upgrade/',
      'node_modules/dompurify/',
    ];
    expect(unused.filter((path) => sources.some((source) => source.startsWith(path)))).toEqual([]);
  });
});
