import { createElement } from 'react';
import { appStore } from '@/core/store';
import { EnquiryRowActions } from './components/EnquiryRowActions';
import { deleteEnquiry, type EnquiryDeleteRun } from './deleteEnquiry';
import { openEnquiryDetail } from './leadActions';
import type { ReactNode } from 'react';
import type { CardVariant } from './components/cardLayout';
import type { EnquiryRecord } from './records';

/** What the enquiry list does with a row besides showing it. */
export type EnquiryRowTools = {
  readonly onTap: (row: EnquiryRecord) => void;
  readonly actions: (row: EnquiryRecord, variant: CardVariant) => ReactNode;
  /** The swipe, sent through the list's delete handle (`run`), which ends it. */
  readonly onDeleteRequest: (row: EnquiryRecord, run: EnquiryDeleteRun) => void;
};

/** The tap opens the row's detail page, the card carries the action row, the swipe deletes. */
export const leadRowTools: EnquiryRowTools = {
  onTap: (row) => void openEnquiryDetail(appStore, row),
  actions: (row, variant) => createElement(EnquiryRowActions, { row, variant }),
  onDeleteRequest: (row, run) => void deleteEnquiry(row, run),
};
