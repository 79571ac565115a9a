import { useState } from 'react';
import { IonButton, IonItem, IonLabel, IonList, IonSpinner } from '@ionic/react';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { PageFrame } from '@/ui/PageFrame';
import {
  HeldAction,
  noEnding,
  RequestEmpty,
  RequestView,
  useRequest,
  useUnsureAction,
  type MoneyAction,
} from '@/ui/requests';
import { BulkEmailModel } from '../BulkEmailModel';
import { SendBulkSmsModel } from '../SendBulkSmsModel';
import { EmailGroupModel, SmsGroupModel } from '../SmsGroupModel';
import type { SmsGroupDetail } from '../smsRecords';
import {
  BULK_SMS,
  BULK_SMS_FAILED_TEXT,
  BULK_SMS_SENT_TEXT,
  type BulkSmsAsked,
} from '../smsSendCheck';
import styles from './SmsGroup.module.css';

export type GroupPickerTexts = {
  readonly id: string;
  readonly title: string;
  readonly sent: string;
  readonly failed: string;
};

/** A bulk SMS as pressed: the request, and what it carries. */
export type BulkSmsPress = {
  readonly action: MoneyAction<boolean>;
  readonly asked: BulkSmsAsked;
};

/**
 * How the ticked groups are sent to: a plain request, or one that spends credit, which goes
 * through the money kit as a bulk SMS.
 */
export type GroupSend =
  | { readonly kind: 'plain'; readonly send: (groupIds: readonly number[]) => Promise<boolean> }
  | { readonly kind: 'money'; readonly press: (groupIds: readonly number[]) => BulkSmsPress };

/** What a held bulk send's line names it by: the groups it went to. */
export function groupsSummary(detail: SmsGroupDetail, groupIds: readonly number[]): string {
  const names = detail.data.filter((row) => groupIds.includes(row.id)).map((row) => row.name);
  return `SMS to ${names.length === 0 ? 'no group' : names.join(', ')}`;
}

/**
 * Client groups to tick, and "Send" to them; the sender gets the ticked ids in list order. The
 * ticks stay after a send, so a second "Send" goes to the same groups.
 */
export function GroupPicker({
  texts,
  load,
  send,
}: {
  readonly texts: GroupPickerTexts;
  readonly load: () => Promise<SmsGroupDetail | null>;
  readonly send: GroupSend;
}) {
  const { state, reload } = useRequest([], load);
  const [ticked, setTicked] = useState<ReadonlySet<number>>(new Set());
  const [plainSending, setSending] = useState(false);
  // The groups stay ticked after a send, so the screen stays as it is however a send ends.
  const money = useUnsureAction(BULK_SMS, {
    ending: noEnding('the screen stays, its groups ticked, after a send'),
  });
  const shownIds = (detail: SmsGroupDetail) =>
    detail.data.filter((row) => ticked.has(row.id)).map((row) => row.id);
  const sending = plainSending || (send.kind === 'money' && money.busy());

  const handleSend = async (detail: SmsGroupDetail) => {
    const groupIds = shownIds(detail);
    if (send.kind === 'money') {
      // The template is the record; what it says and to which groups make the send.
      const { action, asked } = send.press(groupIds);
      await money.run(action, {
        record: asked.templateId,
        asked,
        summary: groupsSummary(detail, asked.groupIds),
        waiting: true,
      });
      return;
    }
    setSending(true);
    let sent = false;
    try {
      sent = await send.send(groupIds);
    } catch {
      sent = false;
    } finally {
      setSending(false);
    }
    if (sent) CustomDialogs.buildSuccessSnackBar(texts.sent);
    else CustomDialogs.buildErrorSnackBar(texts.failed);
  };

  return (
    <PageFrame id={texts.id} title={texts.title} back>
      <RequestView
        state={state}
        onRetry={reload}
        failureText="Server error"
        emptyText="Server error"
        isEmpty={(detail) => detail === null}
      >
        {(detail) =>
          detail && detail.data.length === 0 ? (
            <RequestEmpty>Client groups not found</RequestEmpty>
          ) : (
            detail && (
              <>
                <IonList>
                  {detail.data.map((row) => (
                    <IonItem key={row.id}>
                      <IonCheckbox
                        checked={ticked.has(row.id)}
                        onIonChange={(event) =>
                          setTicked((current) => {
                            const next = new Set(current);
                            if (event.detail.checked) next.add(row.id);
                            else next.delete(row.id);
                            return next;
                          })
                        }
                      >
                        <IonLabel>
                          <span>{row.name}</span>
                        </IonLabel>
                      </IonCheckbox>
                    </IonItem>
                  ))}
                </IonList>
                <div className={styles['sms-groups-send']}>
                  {sending ? (
                    <IonSpinner aria-label="Sending" />
                  ) : (
                    <IonButton expand="block" onClick={() => void handleSend(detail)}>
                      Send
                    </IonButton>
                  )}
                </div>
              </>
            )
          )
        }
      </RequestView>
      {/* Held sends stay in reach whether the groups could be read again or not. */}
      {send.kind === 'money' && <HeldAction handle={money} />}
    </PageFrame>
  );
}

// A bulk SMS says these through its kind.
const SMS_TEXTS: GroupPickerTexts = {
  id: 'sms-groups',
  title: 'SMS Groups',
  sent: BULK_SMS_SENT_TEXT,
  failed: BULK_SMS_FAILED_TEXT,
};

// The groups go into the send at the press, and no later press finds them left behind.
function smsTo(groupIds: readonly number[]): BulkSmsPress {
  const m = SendBulkSmsModel;
  const asked: BulkSmsAsked = {
    templateId: m._smsTemplateId,
    groupIds: [...groupIds],
    messageContent: m._messageContent,
    variables: Object.fromEntries(m._variables),
  };
  m._customerGroupIds = [...groupIds];
  try {
    return { action: m.instance.sendBulkSms(), asked };
  } finally {
    m._customerGroupIds = [];
  }
}

const SMS_SEND: GroupSend = { kind: 'money', press: smsTo };

/** The client groups of the tapped template's customer type. */
export function SmsGroup() {
  return (
    <GroupPicker
      texts={SMS_TEXTS}
      load={() => SmsGroupModel.instance.getSmsGroup()}
      send={SMS_SEND}
    />
  );
}

const EMAIL_TEXTS: GroupPickerTexts = {
  id: 'email-groups',
  title: 'Email Groups',
  sent: 'Emails sent successfully',
  failed: 'Error sending emails',
};

async function sendEmail(groupIds: readonly number[]): Promise<boolean> {
  BulkEmailModel._customerGroupIds = [...groupIds];
  try {
    return await BulkEmailModel.instance.addBulkEmail();
  } finally {
    BulkEmailModel._customerGroupIds = [];
  }
}

/** The client groups that bulk e-mail goes to. */
export function EmailGroup() {
  return (
    <GroupPicker
      texts={EMAIL_TEXTS}
      load={() => EmailGroupModel.instance.getEmailGroup()}
      send={{ kind: 'plain', send: sendEmail }}
    />
  );
}
