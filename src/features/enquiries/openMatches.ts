/*
 * Opens the three match lists through the shared navigator with the same slide, each function
 * handing back the promise of its push.
 */
import { createElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import type { CheckEnquiryDetailAnswer } from './records';
import {
  EnquiryClientProfiles,
  EnquiryPreviousClientProfiles,
  PreviousEnquiries,
} from './screens/lazy';

// The duplicate sheet's "See …" lists, each opening over the sheet.

export function openPreviousEnquiries(answer: CheckEnquiryDetailAnswer): Promise<void> {
  return navigatorKey.push(createElement(PreviousEnquiries, { answer }), {
    transition: 'slideLeft',
  });
}

/**
 * Unlike the list above, this page and the next get no props, so the caller has no answer to pass.
 */
export function openLiveMatches(): Promise<void> {
  return navigatorKey.push(createElement(EnquiryClientProfiles), { transition: 'slideLeft' });
}

export function openPreviousMatches(): Promise<void> {
  return navigatorKey.push(createElement(EnquiryPreviousClientProfiles), {
    transition: 'slideLeft',
  });
}
