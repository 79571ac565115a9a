import { useState } from 'react';
import { IonButton, IonItem, IonLabel, IonList, IonSpinner } from '@ionic/react';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { PageFrame } from '@/ui/PageFrame';
import { RequestEmpty, RequestView, useRequest } from '@/ui/requests';
import { BulkEmailModel } from '../BulkEmailModel';
import { SendBulkSmsModel } from '../SendBulkSmsModel';
import { EmailGroupModel, SmsGroupModel } from '../SmsGroupModel';
import type { SmsGroupDetail } from '../smsRecords';
import styles from './SmsGroup.module.css';

export type GroupPickerTexts = {
  readonly id: string;
  readonly title: string;
  readonly sent: string;
  readonly failed: string;
};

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
  readonly send: (groupIds: readonly number[]) => Promise<boolean>;
}) {
  const { state, reload } = useRequest([], load);
  const [ticked, setTicked] = useState<ReadonlySet<number>>(new Set());
  const [sending, setSending] = useState(false);

  const handleSend = async (detail: SmsGroupDetail) => {
    setSending(true);
    let sent = false;
    try {
      sent = await send(detail.data.filter((row) => ticked.has(row.id)).map((row) => row.id));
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
                        <IonLabel>{row.name}</IonLabel>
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
    </PageFrame>
  );
}

const SMS_TEXTS: GroupPickerTexts = {
  id: 'sms-groups',
  title: 'SMS Groups',
  sent: 'Messages sent successfully',
  failed: 'Error sending message',
};

async function sendSms(groupIds: readonly number[]): Promise<boolean> {
  SendBulkSmsModel._customerGroupIds = [...groupIds];
  try {
    return await SendBulkSmsModel.instance.sendBulkSms();
  } finally {
    SendBulkSmsModel._customerGroupIds = [];
  }
}

/** The client groups of the tapped template's customer type. */
export function SmsGroup() {
  return (
    <GroupPicker
      texts={SMS_TEXTS}
      load={() => SmsGroupModel.instance.getSmsGroup()}
      send={sendSms}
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
      send={sendEmail}
    />
  );
}
