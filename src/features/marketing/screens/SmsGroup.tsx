import { useState } from 'react';
import { IonButton, IonItem, IonLabel, IonList, IonSpinner } from '@ionic/react';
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
  type MoneyKind,
} from '@/ui/requests';
import {
  BULK_EMAIL,
  BulkEmailModel,
  bulkEmailFields,
  type BulkEmailAsked,
} from '../BulkEmailModel';
import { SendBulkSmsModel } from '../SendBulkSmsModel';
import { EmailGroupModel, SmsGroupModel } from '../SmsGroupModel';
import type { SmsGroupDetail } from '../smsRecords';
import { BULK_SMS, type BulkSmsAsked } from '../smsSendCheck';
import styles from './SmsGroup.module.css';

export type GroupPickerTexts = {
  readonly id: string;
  readonly title: string;
  /** What a held send's line names it by before the groups: "SMS", "Email". */
  readonly what: string;
};

/** A send to the ticked groups as pressed: the request, its record and what it carries. */
export type GroupPress<A> = {
  readonly action: MoneyAction<boolean>;
  readonly record: string | number | null;
  readonly asked: A & { readonly groupIds: readonly number[] };
};

/** How the ticked groups are sent to: through the money kit, as a send of `kind`. */
export type GroupSend<A, B> = {
  readonly kind: MoneyKind<A, B>;
  readonly press: (groupIds: readonly number[]) => GroupPress<A>;
};

/** What a held bulk send's line names it by: the groups it went to. */
export function groupsSummary(
  what: string,
  detail: SmsGroupDetail,
  groupIds: readonly number[],
): string {
  const names = detail.data.filter((row) => groupIds.includes(row.id)).map((row) => row.name);
  return `${what} to ${names.length === 0 ? 'no group' : names.join(', ')}`;
}

/**
 * Client groups to tick, and "Send" to them; the sender gets the ticked ids in list order. The
 * ticks stay after a send, so a second "Send" goes to the same groups.
 */
export function GroupPicker<A, B>({
  texts,
  load,
  send,
}: {
  readonly texts: GroupPickerTexts;
  readonly load: () => Promise<SmsGroupDetail | null>;
  readonly send: GroupSend<A, B>;
}) {
  const { state, reload } = useRequest([], load);
  const [ticked, setTicked] = useState<ReadonlySet<number>>(new Set());
  // The groups stay ticked after a send, so the screen stays as it is however a send ends.
  const money = useUnsureAction(send.kind, {
    ending: noEnding('the screen stays, its groups ticked, after a send'),
  });
  const shownIds = (detail: SmsGroupDetail) =>
    detail.data.filter((row) => ticked.has(row.id)).map((row) => row.id);
  const sending = money.busy();

  const handleSend = async (detail: SmsGroupDetail) => {
    const { action, record, asked } = send.press(shownIds(detail));
    await money.run(action, {
      record,
      asked,
      summary: groupsSummary(texts.what, detail, asked.groupIds),
      waiting: true,
    });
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
      <HeldAction handle={money} />
    </PageFrame>
  );
}

const SMS_TEXTS: GroupPickerTexts = { id: 'sms-groups', title: 'SMS Groups', what: 'SMS' };

// The groups go into the send at the press, and no later press finds them left behind.
function smsTo(groupIds: readonly number[]): GroupPress<BulkSmsAsked> {
  const m = SendBulkSmsModel;
  const asked: BulkSmsAsked = {
    templateId: m._smsTemplateId,
    groupIds: [...groupIds],
    messageContent: m._messageContent,
    variables: Object.fromEntries(m._variables),
  };
  m._customerGroupIds = [...groupIds];
  try {
    // The template is the record; what it says and to which groups make the send.
    return { action: m.instance.sendBulkSms(), record: asked.templateId, asked };
  } finally {
    m._customerGroupIds = [];
  }
}

const SMS_SEND: GroupSend<BulkSmsAsked, unknown> = { kind: BULK_SMS, press: smsTo };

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

const EMAIL_TEXTS: GroupPickerTexts = { id: 'email-groups', title: 'Email Groups', what: 'Email' };

// What it says and to which groups make the send; it acts on no record of its own.
function emailTo(groupIds: readonly number[]): GroupPress<BulkEmailAsked> {
  BulkEmailModel._customerGroupIds = [...groupIds];
  try {
    return {
      action: BulkEmailModel.instance.addBulkEmail(),
      record: null,
      asked: bulkEmailFields(),
    };
  } finally {
    BulkEmailModel._customerGroupIds = [];
  }
}

const EMAIL_SEND: GroupSend<BulkEmailAsked, never> = { kind: BULK_EMAIL, press: emailTo };

/** The client groups that bulk e-mail goes to. */
export function EmailGroup() {
  return (
    <GroupPicker
      texts={EMAIL_TEXTS}
      load={() => EmailGroupModel.instance.getEmailGroup()}
      send={EMAIL_SEND}
    />
  );
}
