import { useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy, useRequest } from '@/ui/requests';
import { useBillFlow } from '../billFlowContext';
import { AmountField, TermsAndConditions } from '../components';
import { createMembershipBill } from '../createMembershipBill';
import { loadBillTerms } from '../loaders';
import { commissionAmount, commissionTyped, tickAllTerms, type CommissionTarget } from '../rules';
import { flowElement } from './flowNavigation';
import { InvoiceActions } from './lazy';
import '../bills.css';

export const BILL_OUTCOME_UNKNOWN_TEXT =
  'No answer from the server: the bill may have been created. Please check the bills list before trying again.';

/** One commission row: who earns it, and the whole amount typed for it. */
function CommissionRow({
  title,
  name,
  amount,
  target,
}: {
  title: string;
  name: string;
  amount: number;
  target: CommissionTarget;
}) {
  const { update } = useBillFlow();
  const [text, setText] = useState(String(amount));
  return (
    <div className="bill-commission">
      <div>
        <div>{title}</div>
        <div>({name})</div>
      </div>
      <div className="bill-commission-field">
        <AmountField
          ariaLabel={`${title.trim()} commission`}
          value={text}
          onChange={(next) => {
            setText(next);
            const value = commissionAmount(next);
            if (value !== null) update((current) => commissionTyped(current, target, value));
          }}
        />
      </div>
    </div>
  );
}

/** "Bill Split": the commissions of the sale, the terms, and "Create Bill". */
export function BillSplit() {
  const { setup, flow, store, state, update } = useBillFlow();
  const { busy, run } = useBusy();
  const { state: terms, reload } = useRequest([], loadBillTerms);
  const [sheetOpen, setSheetOpen] = useState(false);
  const ticked = useRef(false);

  // Every term starts ticked, once per visit to this screen; the user's unticks then hold.
  useEffect(() => {
    if (terms.status !== 'ready' || ticked.current) return;
    ticked.current = true;
    update((current) =>
      tickAllTerms(
        current,
        terms.data.map((term) => term.id),
      ),
    );
  }, [terms, update]);

  const handleCreate = () =>
    run(async () => {
      const outcome = await createMembershipBill(flow, store, {
        onEnquiryStored: () => CustomDialogs.buildSuccessSnackBar('Enquiry created'),
      });
      switch (outcome.kind) {
        case 'enquiryRefused':
          CustomDialogs.buildErrorSnackBar('Error creating enquiry.');
          return;
        case 'refused':
          await navigatorKey.pop();
          CustomDialogs.buildErrorSnackBar('Error creating bill');
          return;
        case 'unknown':
          CustomDialogs.buildErrorSnackBar(BILL_OUTCOME_UNKNOWN_TEXT);
          return;
        case 'created':
          CustomDialogs.buildSuccessSnackBar('Bill successfully created');
          await InvoiceActions.preload();
          await navigatorKey.replaceAll(flowElement(setup, InvoiceActions), {
            transition: 'slideRight',
          });
      }
    });

  return (
    <PageFrame id="bill-split" title="Bill Split" back>
      <h2 className="bill-centred">
        <b>Add Commission</b>
      </h2>
      <CommissionRow
        title="CRM User"
        name={state.crmUserName ?? ''}
        amount={state.crmUserAmount}
        target={{ kind: 'crmUser' }}
      />
      {state.trainersList.map((share, index) =>
        share ? (
          <CommissionRow
            key={`trainer-${index}`}
            title="Trainer "
            name={share.trainerName}
            amount={share.amount}
            target={{ kind: 'trainer', index }}
          />
        ) : null,
      )}
      {state.nutritionistList.map((share, index) =>
        share ? (
          <CommissionRow
            key={`nutritionist-${index}`}
            title={`Nutritionist ${index + 1}`}
            name={share.nutritionistName}
            amount={share.amount}
            target={{ kind: 'nutritionist', index }}
          />
        ) : null,
      )}
      <div className="bill-footer">
        {terms.status === 'loading' && <IonSpinner aria-label="Loading terms" />}
        {terms.status === 'error' && (
          <p role="alert">
            Error loading terms and conditions.{' '}
            <IonButton fill="clear" size="small" onClick={reload}>
              Retry
            </IonButton>
          </p>
        )}
        {terms.status === 'ready' && (
          <button type="button" className="bill-terms-row" onClick={() => setSheetOpen(true)}>
            <span> Terms and Conditions</span>
            <IonIcon icon={chevronForward} color="medium" />
          </button>
        )}
        {busy ? (
          <div className="bill-centred">
            <IonSpinner aria-label="Creating bill" />
          </div>
        ) : (
          <IonButton expand="block" onClick={() => void handleCreate()}>
            Create Bill
          </IonButton>
        )}
      </div>
      {sheetOpen && terms.status === 'ready' && (
        <div className="bill-sheet" role="dialog" aria-label="Terms and Conditions">
          <div className="bill-sheet-body">
            <TermsAndConditions terms={terms.data} />
          </div>
          <div className="bill-row">
            <IonButton fill="clear" onClick={() => setSheetOpen(false)}>
              Cancel
            </IonButton>
            <IonButton onClick={() => setSheetOpen(false)}>Done</IonButton>
          </div>
        </div>
      )}
    </PageFrame>
  );
}
