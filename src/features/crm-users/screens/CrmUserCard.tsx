import { IonButton, IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { OnSlide } from '@/ui/swipe';
import type { CrmUserRecord } from '../records';
import { CrmUserPanel } from './CrmUserPanel';
import { CrmUserBadge } from './CrmUserBadge';
import styles from './CrmUserCard.module.css';

export const DEFAULT_DIALLING_CODE = 91;

/** "Contact no.: 91 9876500004": the row's dialling code, 91 without one. */
export function contactLine(row: CrmUserRecord): string {
  const code = row.countryCode ?? DEFAULT_DIALLING_CODE;
  return `${String(code)} ${row.contactNo === null ? '' : String(row.contactNo)}`;
}

export type CrmUserCardProps = {
  readonly row: CrmUserRecord;
  readonly onOpen: () => void;
  /** The delete button (it asks first); absent when the user may not be deleted. */
  readonly onDelete?: () => void;
  /** The swipe's "Delete" (it does not ask); absent when the user may not be deleted. */
  readonly onSwipeDelete?: () => void;
  /** True while the user's deletion is on its way or held. */
  readonly deleting?: boolean;
};

/** One CRM user of the list or the search: name, contact, e-mail, type and the delete button. */
export function CrmUserCard({
  row,
  onOpen,
  onDelete,
  onSwipeDelete,
  deleting = false,
}: CrmUserCardProps) {
  const card = (
    <CrmUserPanel data-testid="crm-user-card">
      <button type="button" className={styles['crm-user-card-body']} onClick={onOpen}>
        <strong data-testid="crm-user-card-name">{(row.name ?? '').toUpperCase()}</strong>
        <hr />
        <span>
          <strong>Contact no.: </strong>
          {contactLine(row)}
        </span>
        <span>
          <strong>Email ID : </strong>
          {row.email ?? ''}
        </span>
        <hr />
      </button>
      <div className={styles['crm-user-card-foot']}>
        <CrmUserBadge>{row.crmUserTypeName ?? ''}</CrmUserBadge>
        {onDelete && (
          <IonButton
            fill="clear"
            aria-label={`Delete ${row.name ?? ''}`}
            disabled={deleting}
            onClick={onDelete}
          >
            <IonIcon slot="icon-only" icon={trashOutline} />
          </IonButton>
        )}
      </div>
    </CrmUserPanel>
  );
  if (!onSwipeDelete) return card;
  return <OnSlide items={[{ text: 'Delete', onPress: onSwipeDelete }]}>{card}</OnSlide>;
}
