/*
 * Turns a pending-payment row into a strip of round icon buttons. The row's links are built on
 * each render, and a null link switches its button off; a press on the others hands the link to
 * openLink. The reminder has no link: it calls back to the parent, which decides what follows.
 */
import { IonIcon } from '@ionic/react';
import {
  callOutline,
  chatboxEllipsesOutline,
  chatbubblesOutline,
  logoWhatsapp,
  mailOutline,
} from 'ionicons/icons';
import { contactLinks, openLink } from '../cardActions';
import type { PendingPaymentRow } from '../records';
import { classNames } from '@/ui/classNames';
import { TOUCH_AREA } from '@/ui/touchArea';
import styles from './ContactButtons.module.css';

/**
 * The icon is hidden from screen readers, so the label is the button's one accessible name. The
 * explicit button type keeps a press from submitting a surrounding form.
 */
function RoundButton({
  label,
  icon,
  disabled,
  onPress,
}: {
  label: string;
  icon: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={classNames(styles['collections-round'], TOUCH_AREA)}
      aria-label={label}
      disabled={disabled}
      onClick={onPress}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}

/**
 * The five small round buttons of a pending payment: text message, call, e-mail, the reminder
 * and WhatsApp. A button whose number or address the row lacks is off.
 */
export function ContactButtons({
  row,
  onReminder,
}: {
  row: PendingPaymentRow;
  /**
   * Can fire just when the row has a contact number, since the reminder button tests contactNo
   * itself.
   */
  onReminder: () => void;
}) {
  const links = contactLinks(row);
  // These three differ only in label, icon and link, so they are drawn in a loop; the label is
  // also the React key and must stay unique. WhatsApp is written out separately because the
  // reminder sits before it.
  const buttons = [
    { label: 'Text message', icon: chatboxEllipsesOutline, link: links.sms },
    { label: 'Call', icon: callOutline, link: links.call },
    { label: 'E-mail', icon: mailOutline, link: links.email },
  ];
  return (
    <div className={styles['collections-contacts']}>
      {buttons.map((button) => (
        <RoundButton
          key={button.label}
          label={button.label}
          icon={button.icon}
          disabled={button.link === null}
          onPress={() => openLink(button.link)}
        />
      ))}
      <RoundButton
        label="Payment reminder"
        icon={chatbubblesOutline}
        disabled={row.contactNo === null}
        onPress={onReminder}
      />
      <RoundButton
        label="WhatsApp"
        icon={logoWhatsapp}
        disabled={links.whatsApp === null}
        onPress={() => openLink(links.whatsApp)}
      />
    </div>
  );
}
