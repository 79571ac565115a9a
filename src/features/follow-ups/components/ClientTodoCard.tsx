import { createElement, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { mailtoLink, smsLink, telLink, whatsAppLink } from '@/core/links/contactLinks';
import { navigatorKey } from '@/core/navigation/navigator';
import { platform } from '@/core/platform';
import { InlineIcon } from '@/ui/icons/InlineIcon';
import { callOutline, chatbubbleOutline, mailOutline } from '@/ui/icons/outlineIcons';
import { logoWhatsapp, person } from '@/ui/icons/solidIcons';
import { ContactCircle, toneClassName, toneOf } from '@/features/call-logs';
import { FollowUpCallLogModel } from '../FollowUpCallLogModel';
import type { ClientTodoRecord } from '../records';
import { FollowUpCallLogDetail } from '../screens';
import { todoCardLines } from '../todoCardLines';
import styles from './ClientTodoCard.module.css';

/** A tapped to-do opens the client's calls on its subject. */
function openHistory(row: ClientTodoRecord): void {
  FollowUpCallLogModel._subject = row.subject;
  FollowUpCallLogModel._toUserId = row.toUserId;
  void navigatorKey.push(createElement(FollowUpCallLogDetail), { transition: 'slideLeft' });
}

// The card's icons are inline SVG: a long list draws many cards, and a web component per icon
// would cost each of them.
function Shortcut({ link, label, icon }: { link: string | null; label: string; icon: ReactNode }) {
  if (link === null) return null;
  const handleClick = (event: MouseEvent) => {
    // The card's own tap opens the history; a shortcut only opens its link.
    event.stopPropagation();
    void platform().links.open(link);
  };
  return (
    <ContactCircle label={label} onClick={handleClick}>
      <InlineIcon icon={icon} />
    </ContactCircle>
  );
}

/** One client call to-do of the follow-ups: who, what about, when next, and how to reach them. */
export function ClientTodoCard({
  row,
  countryCode,
}: {
  row: ClientTodoRecord;
  /** The branch's own, since the row carries none. */
  countryCode: number | null;
}) {
  const email = typeof row.email === 'string' ? row.email : null;
  const tone = toneOf(row.type);
  const handleKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter') openHistory(row);
  };
  return (
    <div
      // A type outside the four has no gradient.
      className={
        tone === 'other'
          ? `${styles['follow-up-card']} ${styles['follow-up-card-plain']}`
          : `${styles['follow-up-card']} ${toneClassName(tone)}`
      }
      role="button"
      tabIndex={0}
      aria-label={`Call to-do ${row.userName ?? ''}`}
      onClick={() => openHistory(row)}
      onKeyDown={handleKey}
    >
      <div className={styles['follow-up-card-top']}>
        <span>
          <InlineIcon icon={person} /> <b>{row.userName ?? ''}</b>
        </span>
        <span>{row.statusText ?? ''}</span>
      </div>
      <p>{row.subject ?? ''}</p>
      <p>{row.comment ?? ''}</p>
      {todoCardLines(row).map((line) => (
        <p key={line.label}>
          <b>{line.label}</b>
          {line.label.endsWith(' ') ? '' : ' '}
          {line.value}
        </p>
      ))}
      <hr />
      <div className={styles['follow-up-shortcuts']}>
        <Shortcut link={mailtoLink(email)} label="E-mail" icon={mailOutline} />
        <Shortcut link={smsLink(null, row.contactNo)} label="Message" icon={chatbubbleOutline} />
        <Shortcut link={telLink(null, row.contactNo)} label="Call" icon={callOutline} />
        <Shortcut
          link={whatsAppLink(countryCode, row.contactNo)}
          label="WhatsApp"
          icon={logoWhatsapp}
        />
      </div>
    </div>
  );
}
