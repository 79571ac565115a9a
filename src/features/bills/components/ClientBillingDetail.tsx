/*
 * Draws the billing fields of one member slot and keeps their texts in two places: local state
 * feeds the inputs, and each edit of the name, GST number or address is also written to the flow's
 * state through a rule. The name's error mark comes back from that shared state.
 */
import { useState } from 'react';
import { FormCell, FormRow, SimpleTextField } from '@/ui/form';
import { useBillFlow } from '../billFlowContext';
import { billingDetailsEdited } from '../rules';

/** The billing details of slot `index`: what the invoice prints for the member. */
export function ClientBillingDetail({ index }: { index: number }) {
  const { state, update } = useBillFlow();
  const entry = state.clientList[index];
  // These starting texts are read on the first render only, so a later change of the entry or of
  // index does not refill the fields without a remount.
  const [texts, setTexts] = useState({
    billingName: entry?.billingName ?? '',
    gstNum: entry?.gstNum ?? '',
    clientAddress: entry?.clientAddress ?? '',
    referralCode: '',
  });
  const edit = (field: 'billingName' | 'gstNum' | 'clientAddress') => (text: string) => {
    // The rule gets the whole set of texts, with the two fields not being typed in taken from this
    // render.
    const next = { ...texts, [field]: text };
    setTexts(next);
    update((current) => billingDetailsEdited(current, index, next));
  };
  return (
    <div>
      <FormRow>
        <FormCell grow={2}>
          <SimpleTextField
            hint="Billing Name*"
            value={texts.billingName}
            maxLines={1}
            showError={state.billingNameError}
            errorText="Please enter client billing name."
            onChange={edit('billingName')}
          />
        </FormCell>
        <FormCell>
          <SimpleTextField
            hint="GST No"
            value={texts.gstNum}
            maxLines={1}
            onChange={edit('gstNum')}
          />
        </FormCell>
      </FormRow>
      <SimpleTextField
        hint="Billing Address"
        value={texts.clientAddress}
        maxLines={1}
        onChange={edit('clientAddress')}
      />
      <SimpleTextField
        hint="Referral Code"
        value={texts.referralCode}
        maxLines={1}
        onChange={(text) => setTexts((current) => ({ ...current, referralCode: text }))}
      />
    </div>
  );
}
