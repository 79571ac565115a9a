/*
 * Draws a client's call history as a timeline under a header card. The only thing it fetches
 * itself is the branch's country code: the calls arrive as `state` and the header as a ready
 * element, so whoever uses both must give them the same client. `RequestView` decides when the
 * entries are drawn, and each entry takes its wording from `kind` and its colour from its own
 * type.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import {
  callOutline,
  chatbubbleOutline,
  informationCircleOutline,
  logoWhatsapp,
  mailOutline,
  timeOutline,
} from 'ionicons/icons';
import type { DateTime } from '@/core/dates';
import { mailtoLink, smsLink, telLink, whatsAppLink } from '@/core/links/contactLinks';
import { platform } from '@/core/platform';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { ReadMoreText } from '@/ui/ReadMoreText';
import { RequestView, type ViewableState } from '@/ui/requests';
import {
  dayMonth,
  historyEntryDate,
  historyEntryLines,
  toneOf,
  type CallTone,
  type HistoryKind,
} from '../cardLines';
import type { CallLogHistoryEntry } from '../records';
import { HeldCallLogs } from './HeldCallLogs';
import styles from './CallLogHistory.module.css';
import { CallLogCard } from './CallLogCard';
import { ContactCircle } from './ContactCircle';

export const HISTORY_FAILED_TEXT = 'Error fetching data';

export type HistoryHeaderProps = {
  /** The first line: the subject of a client's history, the client's name in the follow-ups. */
  readonly heading: string;
  /**
   * Null leaves the line beside the mail icon blank; the icon itself stays.
   */
  readonly email: string | null;
  /**
   * May be a number, which cannot carry a leading zero or a plus sign; it is turned to text before
   * it is shown or linked.
   */
  readonly contact: string | number | null;
  /** The next call the last form planned ("Follow-up"), if any. */
  readonly followUpDate: DateTime | null;
  /**
   * Becomes part of a class name (`call-log-header-` plus the tone), so each tone needs its own
   * class in the stylesheet.
   */
  readonly tone: CallTone;
  /** Opens the member's info card; absent, there is no info button. */
  readonly onInfo?: () => void;
  readonly onAddCallLog: () => void;
};

/** The branch's own country code, for WhatsApp links of numbers that carry none. */
function useBranchCountryCode(): number | null {
  // Null until the stored code arrives, and still null if the read fails, so the first WhatsApp
  // link is built without it.
  const [code, setCode] = useState<number | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a code that arrives late sets no state.
    let current = true;
    // Read once per mount. A failed read is swallowed, since the header can be drawn without the
    // code.
    SavedPrefs.instance.getDefaultCountryCode().then(
      (stored) => {
        if (current) setCode(stored);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return code;
}

function ContactButton({
  link,
  label,
  icon,
}: {
  /**
   * Only null hides the button; an empty string would still draw one.
   */
  link: string | null;
  label: string;
  icon: string;
}) {
  // A value the header lacks gives no button rather than a broken link.
  if (link === null) return null;
  return (
    <ContactCircle label={label} onClick={() => void platform().links.open(link)}>
      <IonIcon icon={icon} aria-hidden="true" />
    </ContactCircle>
  );
}

/** The history's header card: who, how to reach them, and "Add Call Log". */
export function HistoryHeader({
  heading,
  email,
  contact,
  followUpDate,
  tone,
  onInfo,
  onAddCallLog,
}: HistoryHeaderProps) {
  // Only the WhatsApp link uses this; the message and call links pass null in its place.
  const countryCode = useBranchCountryCode();
  // Tested against null, not for truthiness: a contact of 0 stays "0", while a missing one becomes
  // empty text for the links.
  const contactText = contact === null ? '' : String(contact);
  return (
    <section
      className={`${styles['call-log-header']} ${styles[`call-log-header-${tone}`]}`}
      aria-label="Client"
    >
      <div className={styles['call-log-header-top']}>
        <h2>{heading}</h2>
        {onInfo && (
          <button
            type="button"
            className={styles['call-log-info']}
            aria-label="Client info"
            onClick={onInfo}
          >
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
          </button>
        )}
      </div>
      <p>
        <IonIcon icon={mailOutline} aria-hidden="true" /> {email ?? ''}
      </p>
      <p className={styles['call-log-header-phone']}>
        <span>
          <IonIcon icon={callOutline} aria-hidden="true" /> {contactText}
        </span>
        {followUpDate !== null && (
          <span>
            <strong>Follow-up</strong> {dayMonth(followUpDate)}
          </span>
        )}
      </p>
      <hr />
      <div className={styles['call-log-header-actions']}>
        <ContactButton link={mailtoLink(email)} label="E-mail" icon={mailOutline} />
        <ContactButton link={smsLink(null, contactText)} label="Message" icon={chatbubbleOutline} />
        <ContactButton link={telLink(null, contactText)} label="Call" icon={callOutline} />
        <ContactButton
          link={whatsAppLink(countryCode, contactText)}
          label="WhatsApp"
          icon={logoWhatsapp}
        />
        <IonButton className={styles['call-log-add']} color="light" onClick={onAddCallLog}>
          Add Call Log
        </IonButton>
      </div>
    </section>
  );
}

/**
 * The same `kind` must go to the date and to the lines so that they agree. The lines are keyed by
 * label, so no label may occur twice in one entry.
 */
function HistoryEntry({ entry, kind }: { entry: CallLogHistoryEntry; kind: HistoryKind }) {
  // Null and empty text both end as "No Comment"; a comment of spaces alone counts as text.
  const comment = entry.comment ?? '';
  return (
    <li className={styles['call-log-entry']}>
      <span className={styles['call-log-entry-date']}>{historyEntryDate(entry, kind)}</span>
      <span className={styles['call-log-entry-mark']} aria-hidden="true" />
      <CallLogCard className={styles['call-log-entry-card']} tone={toneOf(entry.type)}>
        {comment === '' ? (
          <p className={styles['call-log-none']}>No Comment</p>
        ) : (
          <ReadMoreText text={comment} />
        )}
        <hr />
        {historyEntryLines(entry, kind).map((line) => (
          <p key={line.label}>
            <strong>{line.label}</strong> {line.value}
          </p>
        ))}
      </CallLogCard>
    </li>
  );
}

export type CallLogHistoryProps = {
  readonly kind: HistoryKind;
  /** The client whose calls these are: their held new logs stand above the header. */
  readonly client: number | null;
  /**
   * Drawn outside `RequestView`, so it stands while the entries load or after they fail.
   */
  readonly header: ReactNode;
  readonly state: ViewableState<readonly CallLogHistoryEntry[]>;
  /**
   * Runs on a retry and also when a held log is settled as made, so it must read the calls again
   * even after a successful load.
   */
  readonly onRetry: () => void;
};

/** One client's calls on one subject: the header card, then the entries as a timeline. */
export function CallLogHistory({ kind, client, header, state, onRetry }: CallLogHistoryProps) {
  // An entry without an id is keyed by its position, such as `entry-2` for the third, so its key
  // changes if the list shifts.
  return (
    <>
      <HeldCallLogs client={client} onMade={onRetry} />
      {header}
      <hr className={styles['call-log-divider']} />
      <p className={styles['call-log-band']}>
        Call-log History <IonIcon icon={timeOutline} aria-hidden="true" />
      </p>
      <RequestView state={state} onRetry={onRetry} failureText={HISTORY_FAILED_TEXT}>
        {(entries) => (
          <ul className={styles['call-log-entries']} aria-label="Call-log History">
            {entries.map((entry, index) => (
              <HistoryEntry key={entry.id ?? `entry-${index}`} entry={entry} kind={kind} />
            ))}
          </ul>
        )}
      </RequestView>
    </>
  );
}
