import { IonIcon } from '@ionic/react';
import { mailOutline, phonePortraitOutline } from 'ionicons/icons';
import { useStore } from 'jotai';
import { formatDate, parseDateTime } from '@/core/dates';
import { PageFrame } from '@/ui/PageFrame';
import { openEnquiryDetail } from '../leadActions';
import type { CheckEnquiryDetailAnswer, MatchingEnquiryRecord } from '../records';
import styles from './PreviousEnquiries.module.css';

// The card's two colours by temperature: the left half, then shading into the right end.
const TYPE_COLOURS: Readonly<Record<number, readonly [string, string]>> = {
  1: ['#E57373', '#FFCDD2'],
  2: ['#F9A825', '#FDD835'],
  3: ['#64B5F6', '#BBDEFB'],
  4: ['#4DB6AC', '#B2DFDB'],
};
const OTHER_COLOURS = ['#90A4AE', '#CFD8DC'] as const;

/** The two colours of a previous enquiry's card. */
export function previousEnquiryColours(type: number | null): readonly [string, string] {
  return (type === null ? undefined : TYPE_COLOURS[type]) ?? OTHER_COLOURS;
}

/** A short date without the year: 05-Mar. */
export function shortDate(text: string): string {
  const date = parseDateTime(text);
  return date === null ? '' : formatDate(date, 'dd-MMM');
}

function PreviousEnquiryCard({ row, onOpen }: { row: MatchingEnquiryRecord; onOpen: () => void }) {
  const [first, second] = previousEnquiryColours(row.type);
  return (
    <button
      type="button"
      className={styles['previous-enquiry']}
      style={{ background: `linear-gradient(to right, ${first} 50%, ${second} 100%)` }}
      onClick={onOpen}
    >
      <strong>{row.name ?? ''}</strong>
      <div className={styles['previous-enquiry-line']}>
        <IonIcon icon={phonePortraitOutline} aria-hidden="true" />
        <span>{row.contactNo ?? ''}</span>
      </div>
      <div className={styles['previous-enquiry-line']}>
        <IonIcon icon={mailOutline} aria-hidden="true" />
        <span>{row.email ?? ''}</span>
      </div>
      <div className={styles['previous-enquiry-line']}>
        <strong>Follow-up</strong>
        <span>{shortDate(row.nextFollowup)}</span>
      </div>
      <div className={styles['previous-enquiry-line']}>
        <strong>Trial</strong>
        <span>{shortDate(row.trialDate)}</span>
      </div>
    </button>
  );
}

/**
 * "Previous Enquiries": the branch's earlier enquiries with the new lead's number or e-mail,
 * as the check answered them; a tap hands the enquiry over and opens its detail page.
 */
export function PreviousEnquiries({ answer }: { answer: CheckEnquiryDetailAnswer }) {
  const store = useStore();
  return (
    <PageFrame id="previous-enquiries" title="Previous Enquiries" back>
      <ul className={styles['matching-list']} aria-label="Previous Enquiries">
        {answer.data.map((row, index) => (
          <li key={row.id ?? `enquiry-${index}`}>
            <PreviousEnquiryCard row={row} onOpen={() => void openEnquiryDetail(store, row)} />
          </li>
        ))}
      </ul>
    </PageFrame>
  );
}
