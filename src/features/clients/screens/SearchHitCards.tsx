import { IonIcon } from '@ionic/react';
import { callOutline, mailOutline } from 'ionicons/icons';
import { formatDate, parseDateTime } from '@/core/dates';
import type { CheckEnquiryRecord, ClientSearchRecord } from '../records';
import { ClientPanelButton, ClientPanelContent } from './ClientPanel';
import styles from './SearchHitCards.module.css';

/** A date of a hit as day and month as written (05-Mar), without a change of zone. */
export function hitDate(text: string): string {
  const date = parseDateTime(text);
  return date === null ? '' : formatDate(date, 'dd-MMM');
}

function Phone({ countryCode, contact }: { countryCode: number | null; contact: number | null }) {
  if (contact === null) return null;
  return (
    <p>
      <IonIcon icon={callOutline} aria-hidden="true" />
      {`${countryCode ?? ''}-${contact}`}
    </p>
  );
}

function Email({ email }: { email: string | null }) {
  return (
    <p className={styles['search-hit-line']}>
      <IonIcon icon={mailOutline} aria-hidden="true" />
      <span className={styles['search-hit-line']}>{email ?? ''}</span>
    </p>
  );
}

/** A client found by a search; the whole card opens it. */
export function ClientHitCard({ hit, onOpen }: { hit: ClientSearchRecord; onOpen: () => void }) {
  return (
    <ClientPanelButton className={styles['search-hit']} onClick={onOpen}>
      <ClientPanelContent>
        <p>
          {'Display Name:  '}
          <b>{hit.name}</b>
        </p>
        <p>
          {'System Name:  '}
          <b>{hit.systemName}</b>
        </p>
        <Email email={hit.email} />
        <Phone countryCode={hit.countryCode} contact={hit.contactNo} />
      </ClientPanelContent>
    </ClientPanelButton>
  );
}

/** An enquiry found by a search; opens it when the enquiry page is there. */
export function EnquiryHitCard({ hit, onOpen }: { hit: CheckEnquiryRecord; onOpen?: () => void }) {
  return (
    <ClientPanelButton className={styles['search-hit']} onClick={onOpen}>
      <ClientPanelContent>
        <p>
          <b>{hit.name}</b>
        </p>
        <Email email={hit.email} />
        <Phone countryCode={hit.countryCode} contact={hit.contactNo} />
        <p>{`Follow-up ${hitDate(hit.nextFollowup)}`}</p>
        <p>{`Trial ${hitDate(hit.trialDate)}`}</p>
        <p>{`Enquiry Status ${hit.finalStatusText ?? ''}`}</p>
      </ClientPanelContent>
    </ClientPanelButton>
  );
}
