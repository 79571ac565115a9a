import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { DateTime } from '@/core/dates';
import { resetSessionState } from '@/core/session/sessionReset';
import { appStore } from '@/core/store';
import { EnquiryModel } from './EnquiryModel';
import { enquiryDataProvider, selectedWidgetProvider } from './providers';
import type { EnquiryRecord } from './records';
import { enquiryRoutes, enquiryScreens } from './routes';
import { Enquiries } from './screens/lazy';
import { signedIn } from './testing';

// The list screen's module is loaded once, as the file is collected: its first import transforms
// the screen's whole tree, seconds on a busy machine, which a per-test hook's time limit is not
// meant to cover. The tests then render it at once, as the navigator does after its preload.
await Enquiries.preload();

beforeEach(async () => {
  resetSessionState();
  await signedIn();
});

describe('the enquiry routes', () => {
  it('"enquiryPage" opens the list on the report row’s two dates', async () => {
    const element = enquiryRoutes.enquiryPage?.build({
      startDate: '2024-03-05T00:00:00',
      endDate: DateTime.local(2024, 3, 9),
    });
    render(<Provider store={appStore}>{element}</Provider>);
    expect(await screen.findByText('05-Mar-2024')).toBeInTheDocument();
    expect(screen.getByText('09-Mar-2024')).toBeInTheDocument();
    expect(EnquiryModel._startDate.day).toBe(5);
    expect(EnquiryModel._selfView).toBe(false);
  });

  it('the drawer’s "Enquiry" starts with no row selected', async () => {
    appStore.set(enquiryDataProvider, { id: 1 } as EnquiryRecord);
    appStore.set(selectedWidgetProvider, 3);
    const element = await enquiryScreens.Enquiries?.({ from: 'drawer' });
    render(<Provider store={appStore}>{element}</Provider>);
    expect(await screen.findByText('ENQUIRY')).toBeInTheDocument();
    expect(appStore.get(enquiryDataProvider)).toBeNull();
    expect(appStore.get(selectedWidgetProvider)).toBe(0);
  });
});
