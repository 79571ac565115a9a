/*
 * Draws one member-app user of the paged listing as a card, with contact buttons from contactLinks
 * and action buttons picked by the row's user_flag. The screens behind those buttons are pushed
 * without props, so the handlers first write the row's values into fields of the model classes and
 * then navigate; a push before those writes would open the screen on the previous row's values.
 * "New Signup" hands nothing over. A flag that is null or matches none of the three texts leaves
 * the action area empty.
 */
import { createElement, memo, type ReactNode } from 'react';
import { DateTime } from '@/core/dates';
import { navigatorKey, topPageMoves } from '@/core/navigation/navigator';
import { platform } from '@/core/platform';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { InlineIcon } from '@/ui/icons/InlineIcon';
import { callOutline, chatbubbleOutline, mailOutline } from '@/ui/icons/outlineIcons';
import { logoWhatsapp } from '@/ui/icons/solidIcons';
import { PlainButton } from '@/ui/form/PlainButton';
import { PlainCard } from '@/ui/PlainCard';
import { CallLogModel, ClientCallLogs } from '@/features/call-logs';
import { AddEnquiry, EditEnquiry, EnquiryHistoryModel, EnquiryModel } from '@/features/enquiries';
import { ClientInfoCard, ClientsInfoModel } from '@/features/follow-ups';
import { contactLinks } from '../contactLinks';
import type { AppUserListRow } from '../records';
import { PersonLines } from './PersonLines';
import { classNames } from '@/ui/classNames';
import { TOUCH_AREA } from '@/ui/touchArea';
import styles from './AppUserCard.module.css';

/**
 * Drops the promise of the push, so a click handler can call this without awaiting. The screen
 * gets no props: what it needs of the row must be in the models before this runs.
 */
const open = (screen: Parameters<typeof createElement>[0]) =>
  void navigatorKey.push(createElement(screen), { transition: 'slideLeft' });

function openEnquiry(row: AppUserListRow): void {
  EnquiryModel._id = row.id;
  EnquiryModel._name = row.name;
  EnquiryModel._contactNo = row.contact_no;
  EnquiryModel._email = row.email;
  // The address goes to the history model as well, so both models point at the same person when
  // the screen opens.
  EnquiryHistoryModel._clientEmail = row.email;
  // A row holds no enquiry dates, so these three start at the moment of the tap and keep nothing
  // from an enquiry opened earlier.
  EnquiryModel._nextFollowup = DateTime.now();
  EnquiryModel._trialDate = DateTime.now();
  EnquiryModel._enquiryDate = DateTime.now();
  open(EditEnquiry);
}

function openCallLogs(row: AppUserListRow): void {
  CallLogModel._toUserId = row.id;
  open(ClientCallLogs);
}

async function openUserDetails(row: AppUserListRow): Promise<void> {
  // Taken before the wait for the branch id, while the page of the tapped card is still on top; by
  // the time the id arrives another page may be there.
  const from = topPageMoves();
  const branchId = await SavedPrefs.instance.getBranchId();
  // Nothing is awaited between these writes and the push, so two cards tapped in quick succession
  // can't mix their ids.
  ClientsInfoModel._gymId = branchId;
  ClientsInfoModel._userId = row.id;
  ClientsInfoModel._isMember = 1;
  await from.push(createElement(ClientInfoCard), { transition: 'slideLeft' });
}

function ContactButton({
  label,
  icon,
  link,
}: {
  label: string;
  icon: ReactNode;
  link: string | null;
}) {
  if (link === null) return null;
  // A plain button drawn as a small round outline one: a long list draws four on each card,
  // and a web component each would cost every card.
  return (
    <button
      type="button"
      className={classNames(styles['app-user-contact'], TOUCH_AREA)}
      aria-label={label}
      onClick={() => void platform().links.open(link)}
    >
      <InlineIcon icon={icon} />
    </button>
  );
}

/**
 * One member-app user: its flag, contact buttons and the way into the gym's own records. Drawn
 * again only for another row: a list redrawing itself leaves its cards as they are. A plain card
 * and plain buttons with the Ionic look, as a long list draws them with every page.
 */
export const AppUserCard = memo(function AppUserCard({ row }: { row: AppUserListRow }) {
  // SMS, Call and WhatsApp are built from one phone text and so come and go together: country_code
  // 91 with contact_no null leaves at most the E-mail button.
  const links = contactLinks(row);
  return (
    <PlainCard className={styles['app-user-card']} aria-label={row.name ?? 'App user'}>
      <div className={styles['app-user-flag']}>{row.user_flag ?? ''}</div>
      <PersonLines {...row} />
      <div className={styles['app-user-contacts']}>
        <ContactButton label="E-mail" icon={mailOutline} link={links.email} />
        <ContactButton label="SMS" icon={chatbubbleOutline} link={links.sms} />
        <ContactButton label="Call" icon={callOutline} link={links.call} />
        <ContactButton label="WhatsApp" icon={logoWhatsapp} link={links.whatsApp} />
      </div>
      <div className={styles['app-user-actions']}>
        {row.user_flag === 'New Signup' && (
          <PlainButton size="small" onClick={() => open(AddEnquiry)}>
            Add Enquiry
          </PlainButton>
        )}
        {row.user_flag === 'Enquiry Created' && (
          <PlainButton size="small" onClick={() => openEnquiry(row)}>
            Enquiry Details
          </PlainButton>
        )}
        {row.user_flag === 'Already a Member' && (
          <>
            <PlainButton size="small" onClick={() => openCallLogs(row)}>
              Add Call Log
            </PlainButton>
            <PlainButton size="small" onClick={() => void openUserDetails(row)}>
              User Details
            </PlainButton>
          </>
        )}
      </div>
    </PlainCard>
  );
});
