import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { screenSources } from './support/startupSize.mjs';
import { OUT_DIR } from './support/globalSetup';

// What a screen's first opening loads of other areas: what it draws and uses, not all that
// their index files name. The bundler leaves an index's other modules out while it takes the
// index for the re-exports it is (vite.config.ts), and the leads' conversion, which brings the
// bill flows, loads on first use (convertLead.ts).
const FOLLOW_UPS = 'src/features/follow-ups/screens/FollowUpSummary.tsx';

describe("a screen's JavaScript", () => {
  const dir = fileURLToPath(new URL(`../${OUT_DIR}/`, import.meta.url));

  it('holds the parts of other areas it uses and leaves out the rest', () => {
    const sources = screenSources(dir, FOLLOW_UPS);
    // Used: the leads' cards and their response dialog.
    expect(sources).toEqual(
      expect.arrayContaining([
        'src/features/enquiries/components/EnquiryCard.tsx',
        'src/features/enquiries/components/ResponseDialog.tsx',
      ]),
    );
    // Not used until a lead is converted: the bill flows and the trainers' models; nor at all:
    // the HTML cleaner of the bills' terms.
    const unused = ['src/features/bills/', 'src/features/trainers/', 'node_modules/dompurify/'];
    expect(unused.filter((path) => sources.some((source) => source.startsWith(path)))).toEqual([]);
  });

  it.each([
    'src/features/enquiries/screens/Enquiries.tsx',
    'src/features/enquiries/screens/EditEnquiry.tsx',
    'src/features/enquiries/screens/AddFollowUpDetails.tsx',
  ])('%s, which can convert a lead, leaves the bill flows to the first conversion', (screen) => {
    const sources = screenSources(dir, screen);
    expect(sources).toContain('src/features/enquiries/convertLead.ts');
    expect(sources.filter((source) => source.startsWith('src/features/bills/create'))).toEqual([]);
  });
});
