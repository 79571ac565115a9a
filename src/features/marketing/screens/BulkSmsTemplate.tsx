import { useState } from 'react';
import { IonButton, IonItem, IonLabel } from '@ionic/react';
import { formatDate } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { IonAccordion } from '@/ui/ionic/IonAccordion';
import { IonAccordionGroup } from '@/ui/ionic/IonAccordionGroup';
import { IonCard } from '@/ui/ionic/IonCard';
import { backToDashboard } from '@/ui/menus';
import { PageFrame } from '@/ui/PageFrame';
import {
  HeldActions,
  RequestPlaceholder,
  RequestView,
  useRequest,
  useUnsureAction,
} from '@/ui/requests';
import { creditEnding } from '../smsPurchase';
import { SMS_CREDIT } from '../smsPurchaseChecks';
import { BulkSmsTemplateModel } from '../BulkSmsTemplateModel';
import { GetSmsCountModel } from '../GetSmsCountModel';
import { SendBulkSmsModel } from '../SendBulkSmsModel';
import { SmsGroupModel } from '../SmsGroupModel';
import type { SmsTemplateRecord } from '../smsRecords';
import { BuySmsPackage, EditMessage, SmsReportListScreen } from './lazy';
import styles from './BulkSmsTemplate.module.css';

/** Templates by category, the categories in the order they first come. */
function byCategory(rows: readonly SmsTemplateRecord[]): Map<string, SmsTemplateRecord[]> {
  const map = new Map<string, SmsTemplateRecord[]>();
  for (const row of rows) {
    const list = map.get(row.category);
    if (list) list.push(row);
    else map.set(row.category, [row]);
  }
  return map;
}

function BalanceCard() {
  // Loaded on opening and at "Retry" of the templates; a refusal or a failure reads the same.
  const { state } = useRequest([], () => GetSmsCountModel.instance.getTransactionalLeftSms());
  if (state.status === 'loading') return <RequestPlaceholder />;
  const record = state.status === 'ready' ? state.data?.data : undefined;
  return (
    <IonCard className={styles['sms-balance']} data-testid="sms-balance">
      {record ? (
        <p>
          <b>SMS Balance : </b>
          {record.smsBalance} <b>Expiry Date : </b>
          {formatDate(record.expireDate, 'd-M-yyyy')}
        </p>
      ) : (
        <p>SMS package information not found</p>
      )}
    </IonCard>
  );
}

function openTemplate(row: SmsTemplateRecord) {
  SmsGroupModel._customerTypeId = row.customer_type;
  SendBulkSmsModel._messageContent = row.message_content;
  SendBulkSmsModel._smsTemplateId = row.id;
  void navigatorKey.push(<EditMessage />, { transition: 'slideLeft' });
}

function TemplateList({ rows }: { rows: readonly SmsTemplateRecord[] }) {
  if (rows.length === 0) return <IonCard />;
  return (
    <IonAccordionGroup multiple>
      {[...byCategory(rows)].map(([category, templates]) => (
        <IonAccordion key={category} value={category} data-testid="sms-category">
          <IonItem slot="header" lines="none">
            <IonLabel>
              <span>{category}</span>
            </IonLabel>
          </IonItem>
          <div slot="content">
            {templates.map((row) => (
              <IonCard
                key={row.id}
                button
                className={styles['sms-template']}
                data-testid="sms-template"
                onClick={() => openTemplate(row)}
              >
                <b>{row.identifier}</b>
                <p>{row.message_content}</p>
              </IonCard>
            ))}
          </div>
        </IonAccordion>
      ))}
    </IonAccordionGroup>
  );
}

/** The server's SMS templates by category, with the branch's SMS balance above them. */
export function BulkSmsTemplate() {
  // "Retry" asks for the templates and the balance again, as does a held credit found made.
  const [asks, setAsks] = useState(0);
  const { state } = useRequest([asks], () => BulkSmsTemplateModel.instance.getBulkSmsTemplate());
  // A purchase's credit held after a lost answer is looked for here, by its balance: its line
  // stands above it, and one found made reads the balance again and closes the purchase.
  const credits = useUnsureAction(SMS_CREDIT, {
    ending: (ended) => {
      setAsks((count) => count + 1);
      return creditEnding(ended);
    },
  });
  return (
    <PageFrame
      id="bulk-sms-template"
      title="SMS Templates"
      drawer
      onSystemBack={() => void backToDashboard()}
      actions={
        // Each opening starts from the first page of an empty list.
        <IonButton
          onClick={() =>
            void navigatorKey.push(<SmsReportListScreen />, { transition: 'slideLeft' })
          }
        >
          Reports
        </IonButton>
      }
      footer={
        <IonButton
          expand="full"
          className={styles['bulk-sms-buy']}
          onClick={() => void navigatorKey.push(<BuySmsPackage />, { transition: 'slideLeft' })}
        >
          Buy SMS Package
        </IonButton>
      }
    >
      <div className={styles['bulk-sms-body']}>
        <HeldActions handles={[credits]} />
        <BalanceCard key={asks} />
        <div>
          <RequestView
            state={state}
            onRetry={() => setAsks((count) => count + 1)}
            failureText="Server Error"
            emptyText="Data not found."
            isEmpty={(data) => data === null}
            retryWhenEmpty
          >
            {(detail) => detail && <TemplateList rows={detail.data} />}
          </RequestView>
        </div>
      </div>
    </PageFrame>
  );
}
