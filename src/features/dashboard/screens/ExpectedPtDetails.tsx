import { useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { DateTime, formatDate, parseDateTime } from '@/core/dates';
import { amountText } from '@/core/numbers';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { ChooseDate, CustomPickers } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import {
  HeldAction,
  HeldElsewhere,
  RequestEmpty,
  RequestFailure,
  useRequest,
  useUnsureAction,
  type UnsureActionHandle,
} from '@/ui/requests';
import { ApproveRejectPtSaleModel } from '../ApproveRejectPtSaleModel';
import { ExpectedPtSalesModel } from '../ExpectedPtSalesModel';
import { PT_SALE_ANSWER, type PtSaleAsked } from '../ptSaleCheck';
import type { ExpectedPtSale } from '../records';
import styles from './ExpectedPtDetails.module.css';

export const NOT_FOUND_TEXT = 'We could not found any expected Pt sale';
export const ANSWERING_TEXT = 'Please text...';
export const APPROVED_TEXT = 'Sale has been approved';
export const REJECTED_TEXT = 'Sale has been rejected';

// Any day from 9,999,999 days before today to as many after it (the calendar shows what it can).
const PICKER_REACH_DAYS = 9_999_999;

/** A date of this screen: the day without padding, the month's abbreviation and the year. */
export function saleDateText(date: DateTime): string {
  return formatDate(date, 'd-MMM-yyyy');
}

// A server date as it was read: its UTC fields when it carried a zone.
function serverDateText(text: string): string {
  const date = parseDateTime(text);
  return date === null ? '' : saleDateText(date);
}

/** A money amount: currency directly before the amount, 0.00 when there is none. */
function money(currency: string | null, amount: number | null): string {
  return `${currency ?? ''}${amountText(amount ?? 0)}`;
}

async function loadSales(): Promise<readonly ExpectedPtSale[]> {
  const answer = await ExpectedPtSalesModel.instance.getExpectedPtSales();
  return answer?.data ?? [];
}

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles['expected-pt-pair']}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

type SaleAnswers = UnsureActionHandle<PtSaleAsked, { readonly status: number | null }>;

type SaleCardProps = {
  sale: ExpectedPtSale;
  /** The list's answers: an answer belongs to its sale, whichever card or visit asks. */
  answering: SaleAnswers;
  onReload: () => void;
};

function SaleCard({ sale, answering, onReload }: SaleCardProps) {
  const saleId = sale.id;
  const busy = answering.busy(saleId);

  const answer = async (response: 0 | 1) => {
    const model = ApproveRejectPtSaleModel.instance;
    model.setExpectedPtId(sale.id);
    model.setExpectedPtResponse(response);
    // An approval makes a bill: a lost answer is asked after, never sent again blind. What a
    // carried-out answer says and does is the list's ending.
    await answering.run(model.approveRejectPtSale(), {
      record: saleId,
      asked: {
        saleId,
        response,
        startDate: sale.expected_package_start_date,
        paymentDate: sale.expected_payment_date,
      },
      // Named, as the list shows its held line at its top once the sale has left it.
      summary: `${sale.user_name ?? ''}, ${response === 1 ? 'Approve' : 'Reject'}`,
      look: { label: 'Reload Sales', open: onReload, page: null },
      waiting: () => CustomDialogs.showLoadingDialog({ text: ANSWERING_TEXT }),
    });
  };

  return (
    <article className={styles['expected-pt-card']} aria-label={sale.user_name ?? ''}>
      <div className={styles['expected-pt-title']}>
        <h2>{sale.user_name ?? ''}</h2>
        <span className={styles['expected-pt-status']}>{sale.status_text ?? ''}</span>
      </div>
      <p>{sale.contact_no === null ? '' : String(sale.contact_no)}</p>
      <p>{sale.user_email ?? ''}</p>
      <hr />
      <Pair label="Package Name" value={sale.pack_name ?? ''} />
      <Pair label="Package start date" value={serverDateText(sale.expected_package_start_date)} />
      <Pair label="Trainer" value={sale.trainer_name ?? ''} />
      <hr />
      <Pair label="Adjusted Fees" value={money(sale.currency, sale.adjusted_pack_fees)} />
      <Pair label="Expected amount" value={money(sale.currency, sale.expected_amount)} />
      <Pair label="Payment day" value={serverDateText(sale.expected_payment_date)} />
      <hr />
      <HeldAction handle={answering} record={saleId} />
      {sale.status === 0 && (
        <div className={styles['expected-pt-actions']}>
          <IonButton expand="block" disabled={busy} onClick={() => void answer(1)}>
            Approve
          </IonButton>
          <IonButton expand="block" fill="outline" disabled={busy} onClick={() => void answer(0)}>
            Reject
          </IonButton>
        </div>
      )}
    </article>
  );
}

/**
 * "Expected PT Sales": the personal-training sales the server expects between the model's two
 * dates, each awaiting sale with Approve and Reject. Opened by a report cell, on its period.
 */
export function ExpectedPtDetails() {
  // The range is the model's; every picked day loads again.
  const [range, setRange] = useState(() => ({
    start: ExpectedPtSalesModel._startDate,
    end: ExpectedPtSalesModel._endDate,
    picks: 0,
  }));
  const { state, reload } = useRequest([range.picks], loadSales);
  // An answer carried out, however that was learnt (its answer, the sale read back, its held
  // line): the answer's words, and the list read again with the same dates. An answer held
  // for a sale the list no longer shows stays at the list's top.
  const answering = useUnsureAction(PT_SALE_ANSWER, {
    ending: ({ asked, marked }) => {
      // A hold kept from before answers carried what was asked names neither: no words. One
      // the user marked recorded was said so already.
      const answered = marked === true ? null : asked.response;
      if (answered === 1) CustomDialogs.buildSuccessSnackBar(APPROVED_TEXT);
      else if (answered === 0) CustomDialogs.buildSnackBar(REJECTED_TEXT);
      reload();
    },
  });

  const pick = async (which: 'start' | 'end') => {
    const today = new Date();
    const reach = (days: number) =>
      new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
    const chosen = await CustomPickers.customDatePicker(
      range[which].toDate(),
      reach(-PICKER_REACH_DAYS),
      reach(PICKER_REACH_DAYS),
    );
    // A cancelled picker changes nothing.
    if (chosen === null) return;
    const day = DateTime.fromDate(chosen);
    if (which === 'start') ExpectedPtSalesModel._startDate = day;
    else ExpectedPtSalesModel._endDate = day;
    setRange((current) => ({
      start: ExpectedPtSalesModel._startDate,
      end: ExpectedPtSalesModel._endDate,
      picks: current.picks + 1,
    }));
  };

  const loading = state.status === 'loading';
  const sales = state.status === 'ready' ? state.data : [];
  return (
    <PageFrame id="expected-pt-details" title="Expected PT Sales" back padded={false}>
      {loading ? (
        <div className={styles['expected-pt-loading']}>
          <IonSpinner name="circular" aria-label="Loading" />
        </div>
      ) : (
        <div className={styles['expected-pt']}>
          <HeldElsewhere handles={[answering]} shown={sales.map((sale) => sale.id)} />
          <div className={styles['expected-pt-dates']}>
            <ChooseDate
              label="From"
              value={saleDateText(range.start)}
              onPress={() => void pick('start')}
            />
            <ChooseDate
              label="To"
              value={saleDateText(range.end)}
              onPress={() => void pick('end')}
            />
          </div>
          {sales.length > 0 ? (
            <div className={styles['expected-pt-list']}>
              {sales.map((sale, index) => (
                <SaleCard
                  key={sale.id ?? `place-${index}`}
                  sale={sale}
                  answering={answering}
                  onReload={reload}
                />
              ))}
            </div>
          ) : // A refusal, an empty list and a failed load say the same text, with a way to ask again.
          state.status === 'error' ? (
            <RequestFailure text={NOT_FOUND_TEXT} onRetry={reload} />
          ) : (
            <RequestEmpty text={NOT_FOUND_TEXT} onRetry={reload} />
          )}
        </div>
      )}
    </PageFrame>
  );
}
