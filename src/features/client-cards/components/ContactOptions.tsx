import { type MouseEvent } from 'react';
import { platform } from '@/core/platform';
import { MEMBER_SMS, NO_MESSAGE_ANSWER, SmsContentModel } from '@/features/marketing';
import type { PrefDefDatum } from '@/features/reference';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { InlineIcon } from '@/ui/icons/InlineIcon';
import { callOutline, chatbubbleEllipsesOutline, mailOutline } from '@/ui/icons/outlineIcons';
import { logoWhatsapp } from '@/ui/icons/solidIcons';
import { useItemState } from '@/ui/lists';
import { entriesOf, HeldAction, useUnsureAction } from '@/ui/requests';
import { contactLinksOf, type ContactPoint } from '../contactLinks';
import { MessageTemplateDialog } from './MessageTemplateDialog';
import styles from './ContactOptions.module.css';

/** The template that stands for a message the user writes: the app opens with a blank text. */
export const FREE_MESSAGE_TEMPLATE = 'Other';

type MessageKind = 'sms' | 'whatsApp';

export type ContactOptionsProps = {
  /** The member: how to reach them, and the id the server fills a template for. */
  contact: ContactPoint & {
    readonly id: number | null;
    /** What a held message names the member by, where the card shows a name. */
    readonly name?: string | null;
  };
  /** True: SMS and WhatsApp first ask for a message template; false: they open at once. */
  templates: boolean;
  /** Text before the buttons ("Contact Options : "). */
  label?: string;
};

// The buttons sit inside a card the list makes tappable: a press here is theirs alone.
function own(handler: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    handler();
  };
}

function open(link: string | null): void {
  // When no app takes the link, there is nothing to report.
  if (link !== null) void platform().links.open(link);
}

// The template's send to the member, its ids taken now.
function templateSend(templateId: number | null, userId: number | null) {
  SmsContentModel._templateId = templateId;
  SmsContentModel._userId = userId;
  return SmsContentModel.instance.getSmsContentDetail();
}

/**
 * Four round buttons, in this order: mail, message, call, WhatsApp. With templates, message and
 * WhatsApp open with the text the server fills in for this member; a button whose member has
 * nothing to reach them by is off.
 */
export function ContactOptions({ contact, templates, label }: ContactOptionsProps) {
  const links = contactLinksOf(contact);
  // The template choice open is this member's, should a list draw the card for another.
  const [asking, setAsking] = useItemState<MessageKind | null>(contact.id, null);
  // A message to this member held after a lost answer: its line stays on the card, read
  // afresh at each drawing.
  const heldHere = entriesOf(MEMBER_SMS.kind, contact.id).some((entry) => entry.held !== null);
  // A message the server sends belongs to its member. The handle follows the session's actions
  // only while this card asks for a template or holds a message: a long list draws thousands
  // of cards. A message sent, however that was learnt, closes the template choice (a link
  // opens only with the text its answer gave).
  const filling = useUnsureAction(MEMBER_SMS, {
    active: asking !== null || heldHere,
    ending: () => setAsking(null),
  });
  const sendingHere = filling.busy(contact.id);

  const handleMessage = (kind: MessageKind) => {
    if (templates) setAsking(kind);
    else open(kind === 'sms' ? links.sms() : links.whatsApp());
  };

  const handleTemplate = async (template: PrefDefDatum) => {
    const kind = asking;
    if (kind === null) return;
    // The server sends the message (it spends credit): a lost answer is asked after, never
    // sent again blind.
    const outcome = await filling.run(templateSend(template.key_value, contact.id), {
      record: contact.id,
      asked: { userId: contact.id, templateId: template.key_value },
      summary: [contact.name, template.key_def].filter(Boolean).join(', '),
      waiting: true,
      accepted: (message) => message !== null,
    });
    if (outcome.status === 'skipped') return;
    setAsking(null);
    // No text for this member (or one found sent, whose text is not known): nothing opens, so
    // no other member's text can go out.
    if (outcome.status !== 'done') return;
    if (outcome.value === NO_MESSAGE_ANSWER) {
      CustomDialogs.buildErrorSnackBar(SmsContentModel._serverMessage);
      return;
    }
    const text = template.key_def === FREE_MESSAGE_TEMPLATE ? ' ' : SmsContentModel._serverMessage;
    open(kind === 'sms' ? links.sms(text) : links.whatsApp(text));
  };

  const buttons = [
    {
      label: 'Mail',
      icon: mailOutline,
      usable: links.mail !== null,
      onPress: () => open(links.mail),
    },
    {
      label: 'Message',
      icon: chatbubbleEllipsesOutline,
      usable: links.sms() !== null,
      onPress: () => handleMessage('sms'),
    },
    {
      label: 'Call',
      icon: callOutline,
      usable: links.call !== null,
      onPress: () => open(links.call),
    },
    {
      label: 'WhatsApp',
      icon: logoWhatsapp,
      usable: links.whatsApp() !== null,
      onPress: () => handleMessage('whatsApp'),
    },
  ];

  return (
    <>
      <div className={styles['contact-options']}>
        {label !== undefined && <span className={styles['contact-options-label']}>{label}</span>}
        {buttons.map((button) => (
          <button
            key={button.label}
            type="button"
            className={styles['contact-button']}
            aria-label={button.label}
            disabled={!button.usable}
            onClick={own(button.onPress)}
          >
            <InlineIcon icon={button.icon} />
          </button>
        ))}
        {templates && (
          <MessageTemplateDialog
            isOpen={asking !== null}
            busy={sendingHere}
            onClose={() => {
              if (!sendingHere) setAsking(null);
            }}
            onChoose={(template) => void handleTemplate(template)}
            held={<HeldAction handle={filling} record={contact.id} />}
          />
        )}
      </div>
      {templates && heldHere && (
        <div onClick={own(() => undefined)}>
          <HeldAction handle={filling} record={contact.id} />
        </div>
      )}
    </>
  );
}
