/*
 * Shows one member's profile from two requests made in turn. The page asks ClientsInfoModel for
 * the member and draws the first row's facts; only then do the detail sections mount and ask
 * ClientsModel by that row's id. The page takes no id itself, so the member must be settled before
 * it opens. A failure of the second request leaves the facts on show.
 */
import { IonIcon } from '@ionic/react';
import {
  calendarOutline,
  callOutline,
  idCardOutline,
  mailOutline,
  person,
  personOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { PageFrame } from '@/ui/PageFrame';
import { RequestPlaceholder, useRequest } from '@/ui/requests';
import { ClientDetailSections } from '@/features/client-cards';
import { ClientsModel, type ClientRecord } from '@/features/clients';
import { ClientsInfoModel } from '../ClientsInfoModel';
import styles from './ClientInfoCard.module.css';

/**
 * Stands in for the whole page, both when the request fails and when it brings no row.
 */
export const NO_CLIENT_DATA_TEXT = 'Clients Data is Not Available';
/**
 * Replaces only the detail sections, below facts that are already drawn.
 */
export const NO_DETAILS_TEXT = 'Clients not found';

/**
 * Null becomes an empty text, while 0 stays "0". The units around it remain: no height and a
 * weight of 72 give " cm | 72 kg".
 */
const text = (value: number | string | null) => (value === null ? '' : String(value));

function Photo({ url }: { url: string | null }) {
  const [failed, setFailed] = useState(false);
  // An address without "http" in it, such as a bare file name, gets the person icon at once; one
  // that fails to load gets it after the error.
  const usable = url !== null && url.includes('http') && !failed;
  return (
    <div className={styles['client-info-photo']}>
      {usable ? (
        <img src={url} alt="" onError={() => setFailed(true)} />
      ) : (
        <IonIcon icon={person} aria-hidden="true" />
      )}
    </div>
  );
}

/**
 * Takes one string as its child, so callers join their parts in a template literal.
 */
function Fact({ icon, children }: { icon: string; children: string }) {
  return (
    <p className={styles['client-info-fact']}>
      <IonIcon icon={icon} aria-hidden="true" /> {children}
    </p>
  );
}

function DetailSections({ clientId }: { clientId: number | null }) {
  // A hook cannot be skipped, so the case without an id is handled inside the request: it resolves
  // to null without asking the server, and nothing is drawn.
  const { state } = useRequest([clientId], () =>
    clientId === null ? Promise.resolve(null) : ClientsModel.instance.getClientDetails(clientId),
  );
  if (state.status === 'loading') return <RequestPlaceholder />;
  if (state.status === 'error')
    return <p className={styles['client-info-centre']}>{NO_DETAILS_TEXT}</p>;
  return state.data === null ? null : <ClientDetailSections panels={state.data.data} />;
}

/**
 * The e-mail line is drawn even when empty; the others need their value. The birthday depends on
 * the day alone: day 5, month 3 and no year give "Birthday: 5-3-".
 */
function Facts({ client }: { client: ClientRecord }) {
  return (
    <>
      <div className={styles['client-info-names']}>
        <p className={styles['client-info-name']}>
          <span>System Name:</span> <b>{client.systemName ?? ''}</b>
        </p>
        <span>{`${text(client.height)} cm | ${text(client.weight)} kg`}</span>
      </div>
      <p className={styles['client-info-name']}>
        <span>Display Name:</span> <b>{client.name ?? ''}</b>
      </p>
      <div className={styles['client-info-body']}>
        <Photo url={client.profilePic} />
        <div>
          <Fact icon={mailOutline}>{client.email ?? ''}</Fact>
          {client.contactNo !== null && (
            <Fact icon={callOutline}>{`+${text(client.countryCode)} ${client.contactNo}`}</Fact>
          )}
          {client.dobDay !== null && (
            <Fact icon={calendarOutline}>
              {`Birthday: ${client.dobDay}-${text(client.dobMonth)}-${text(client.dobYear)}`}
            </Fact>
          )}
          {client.gender !== null && (
            <Fact icon={personOutline}>{`Gender: ${client.gender === 1 ? 'Male' : 'Female'}`}</Fact>
          )}
          {client.code !== null && (
            <Fact icon={idCardOutline}>{`Membership Id : ${client.code}`}</Fact>
          )}
        </div>
      </div>
      <hr />
      <DetailSections clientId={client.id} />
    </>
  );
}

/** "Client Profile": a member's facts and detail sections, for the member the opener named. */
export function ClientInfoCard() {
  const { state } = useRequest([], () => ClientsInfoModel.instance.getClientsInfo());
  // An error, a null answer and an empty list all end as null here, and so does loading. That is
  // why the page tests for loading first; otherwise the "not available" text would show while
  // waiting.
  const client = state.status === 'ready' ? (state.data?.data[0] ?? null) : null;
  return (
    <PageFrame id="client-info-card" title="Client Profile" back>
      {state.status === 'loading' ? (
        <RequestPlaceholder />
      ) : client === null ? (
        <p className={styles['client-info-centre']}>{NO_CLIENT_DATA_TEXT}</p>
      ) : (
        <Facts client={client} />
      )}
    </PageFrame>
  );
}
