/*
 * Covers the step before a conversion, in which `convertLead` fetches the code on demand and keeps
 * the form busy meanwhile. The real conversion runs behind it, and a request to the user check is
 * taken as the sign that it started.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'jotai';
import { resetSessionState } from '@/core/session/sessionReset';
import { FAILURE_TEXT } from '@/ui/requests';
import type { Store } from '@/features/bills';
import { USER_CHECK_PATH } from '@/features/clients';
import { convertLead } from './convertLead';
import { EnquiryModel } from './EnquiryModel';
import { enquiryStatusValueProvider, isLoadingProvider } from './providers';
import { recordedSnackBars, sentTo, signedIn } from './testing';

let store: Store;
let bars: string[];

beforeEach(async () => {
  resetSessionState();
  await signedIn();
  store = createStore();
  bars = recordedSnackBars();
  EnquiryModel._email = 'farhan.qureshi@mail.demo.invalid';
  store.set(enquiryStatusValueProvider, 2);
});

// The conversion's code loads once per run of the module: the failed load comes first.
describe('a lead converted before the conversion’s code is in', () => {
  it('says a code that fails to load failed, sends nothing and takes the next tap', async () => {
    // The factory throws when the module is imported, so the import rejects and `convertLead`
    // takes its failure branch.
    vi.doMock('./convertEnquiry', () => {
      throw new Error('the chunk did not load');
    });
    expect(await convertLead(store, 'existing')).toBe(false);
    expect(bars).toEqual([FAILURE_TEXT]);
    expect(store.get(isLoadingProvider)).toBe(false);
    expect(sentTo(USER_CHECK_PATH)).toHaveLength(0);
    // Loaded on the next tap, the conversion goes ahead.
    vi.doUnmock('./convertEnquiry');
    // This second call also shows that a failed load is not kept: the import is tried again.
    await convertLead(store, 'existing');
    expect(sentTo(USER_CHECK_PATH)).toHaveLength(1);
  });

  it('is busy while the code loads: a second tap meanwhile starts nothing', async () => {
    // Left without `await` on purpose: the busy flag is set before the function first waits, so it
    // can be read on the next line.
    const first = convertLead(store, 'existing');
    expect(store.get(isLoadingProvider)).toBe(true);
    expect(await convertLead(store, 'existing')).toBe(false);
    await first;
    // A single request for two calls shows that the second stopped at the busy flag.
    expect(sentTo(USER_CHECK_PATH)).toHaveLength(1);
    expect(store.get(isLoadingProvider)).toBe(false);
  });
});
