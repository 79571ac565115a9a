/*
 * Lists the members that match the lead being entered, as two small pages, live and former, over
 * one generic component. Each page supplies its own request, row key, card and way of making a
 * member current. The shared component turns the request's state into a spinner, a text, a blank
 * page or the list. A tap stores the member in ClientProfileModel first and then opens the
 * profile.
 */
import { useState, type ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { ClientCard, PreviousClientCard } from '@/features/client-cards';
import {
  ClientProfileModel,
  ClientsModel,
  InactiveClientsModel,
  liveCardHost,
  openClientProfile,
  previousCardHost,
  type ClientRecord,
  type PreviousClientRecord,
} from '@/features/clients';
import { PageFrame } from '@/ui/PageFrame';
import { useRequest } from '@/ui/requests';
import styles from './MatchingProfiles.module.css';

export const CLIENTS_NOT_FOUND_TEXT = 'Clients not found';

/**
 * R ties the request, key, card and tap handler to one record type. A null answer from load leaves
 * the page blank, while a request in the error state shows CLIENTS_NOT_FOUND_TEXT; an empty data
 * array draws a list without rows and no text.
 */
type MembersProps<R> = {
  readonly id: string;
  readonly title: string;
  readonly load: () => Promise<{ readonly data: readonly R[] } | null>;
  readonly rowKey: (row: R, index: number) => string | number;
  readonly card: (row: R) => ReactNode;
  /** Makes the tapped member the current client (its profile reads it). */
  readonly makeCurrent: (row: R) => void;
};

// The members the duplicate checks found, asked for afresh each time the page opens; a tap
// opens the member's profile.
function MatchingMembers<R>({ id, title, load, rowKey, card, makeCurrent }: MembersProps<R>) {
  const { state } = useRequest([], load);
  const [opening, setOpening] = useState(false);
  const handleOpen = async (row: R) => {
    // A further tap while a profile is opening is dropped; otherwise it would swap the current
    // member under the profile on its way and open a second one.
    if (opening) return;
    setOpening(true);
    try {
      // Must come before the opening, since the profile takes its member from the model and is
      // passed none.
      makeCurrent(row);
      await openClientProfile('slideLeft');
    } finally {
      // Also reached when the opening fails, so the rows can be tapped again.
      setOpening(false);
    }
  };
  let body: ReactNode = null;
  if (state.status === 'loading') {
    body = (
      <div className={styles['matching-centre']}>
        <IonSpinner aria-label="Loading" />
      </div>
    );
  } else if (state.status === 'error') {
    body = <p className={styles['matching-centre']}>{CLIENTS_NOT_FOUND_TEXT}</p>;
  } else if (state.data !== null) {
    // A refusal leaves the page empty.
    body = (
      <ul className={styles['matching-list']} aria-label={title}>
        {state.data.data.map((row, index) => (
          <li key={rowKey(row, index)}>
            <div
              className={styles['matching-row']}
              role="button"
              tabIndex={0}
              onClick={() => void handleOpen(row)}
              onKeyDown={(event) => {
                // A div with the button role gets no keyboard activation from the browser, so
                // Enter is wired by hand.
                if (event.key === 'Enter') void handleOpen(row);
              }}
            >
              {card(row)}
            </div>
          </li>
        ))}
      </ul>
    );
  }
  return (
    <PageFrame id={id} title={title} back>
      {body}
    </PageFrame>
  );
}

/** "Live Clients": the live members with the new lead's number or e-mail. */
export function EnquiryClientProfiles() {
  // A row without an id is keyed by its position. The prefix keeps that key apart from real ids:
  // the row at index 3 becomes "live-3", which cannot clash with a member whose id is 3.
  return (
    <MatchingMembers<ClientRecord>
      id="enquiry-client-profiles"
      title="Live Clients"
      load={() => ClientsModel.instance.getEnquiryClientsNew()}
      rowKey={(row, index) => row.id ?? `live-${index}`}
      card={(row) => <ClientCard record={row} host={liveCardHost} />}
      makeCurrent={(row) => ClientProfileModel.openLiveClient(row)}
    />
  );
}

/** "Previous Clients": the former members with the new lead's number or e-mail. */
export function EnquiryPreviousClientProfiles() {
  return (
    <MatchingMembers<PreviousClientRecord>
      id="enquiry-previous-client-profiles"
      title="Previous Clients"
      load={() => InactiveClientsModel.instance.getEnquiryInactiveClients()}
      rowKey={(row, index) => row.id ?? `previous-${index}`}
      card={(row) => <PreviousClientCard record={row} host={previousCardHost} />}
      makeCurrent={(row) => ClientProfileModel.openPreviousClient(row)}
    />
  );
}
