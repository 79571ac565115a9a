import { formatDate, parseDateTime } from '@/core/dates';
import { decimalText } from '@/core/numbers';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions, RequestView, useRequest, useUnsureAction } from '@/ui/requests';
import { billEnding } from '../smsPurchase';
import { SMS_BILL } from '../smsPurchaseChecks';
import type { SmsBillRecord } from '../smsCreditRecords';
import { SmsBillModel } from '../SmsBillModel';
import { CardSpread, MarketingCard } from './MarketingCard';
import styles from './SmsBillsView.module.css';

async function loadBills(): Promise<readonly SmsBillRecord[]> {
  const detail = await SmsBillModel.instance.getBillsByGymId();
  if (!detail) throw new Error('bills refused');
  return detail.data;
}

/** 5-3-2024, the bill's own date fields. */
export function billDateText(billDate: string): string {
  const date = parseDateTime(billDate);
  return date ? formatDate(date, 'd-M-yyyy') : '';
}

function BillCard({ bill }: { bill: SmsBillRecord }) {
  return (
    <MarketingCard testId="sms-bill">
      <p>{`Invoice No.: ${bill.invoiceNumber ?? ''}`}</p>
      <p>{`Bill Date: ${billDateText(bill.billDate)}`}</p>
      <p>{`Order Id: ${bill.order_id ?? ''}`}</p>
      <p>{`Package Name: ${bill.packageName ?? ''}`}</p>
      <hr />
      <CardSpread>
        <span>Discount: </span>
        <span>{decimalText(bill.discount)}</span>
      </CardSpread>
      <hr className={styles['sms-bill-inset']} />
      <CardSpread>
        <span>Amount Paid: </span>
        <span>{decimalText(bill.amount_paid)}</span>
      </CardSpread>
    </MarketingCard>
  );
}

/** The branch's SMS credit bills: the first ten. */
export function SmsBillsView() {
  const { state, reload } = useRequest([], loadBills);
  // A purchase's bill held after a lost answer is looked for here: its line stands at the top,
  // and one found made lists the bills again and goes on with the purchase.
  const bills = useUnsureAction(SMS_BILL, {
    ending: (ended) => {
      reload();
      return billEnding(ended);
    },
  });
  return (
    <PageFrame id="sms-bills" title="SMS Bills" back>
      <HeldActions handles={[bills]} />
      <RequestView state={state} onRetry={reload}>
        {(bills) => bills.map((bill) => <BillCard key={bill.id} bill={bill} />)}
      </RequestView>
    </PageFrame>
  );
}
