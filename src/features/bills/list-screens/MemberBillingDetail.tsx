/*
 * Edits the billing name, address and GST number of one slot in a bill flow. Typing stays in local
 * state, and the flow in the app store gets the texts only on "SUBMIT". A blank name raises the
 * flow's error flag and keeps the screen open; otherwise all three texts are stored together and
 * the page closes.
 */
import { useState } from 'react';
import { useAtomValue } from 'jotai';
import { navigatorKey } from '@/core/navigation/navigator';
import { appStore } from '@/core/store';
import { FormError, TextFieldWithLabel } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import type { BillFlow } from '../createBillFlow';
import { addMemberFlow } from '../members';
import { billingDetailsEdited } from '../rules';
import { BillActionButton } from './BillActionButton';

export const BILLING_NAME_MISSING_TEXT = 'Please enter client billing name.';

export type MemberBillingDetailProps = {
  /** The flow whose member it is (the joining member's, when absent). */
  readonly flow?: BillFlow;
  /** The member's slot. */
  readonly index?: number;
  /**
   * The default id names the joining member's use; a caller with another flow can give its own.
   */
  readonly pageId?: string;
};

/** "Client Detail": a member's billing name, address and GST number. */
export function MemberBillingDetail({
  flow = addMemberFlow,
  index = 0,
  pageId = 'add-member-billing',
}: MemberBillingDetailProps) {
  const nameError = useAtomValue(flow.billingNameErrorProvider, { store: appStore });
  // All three start from the entry: "SUBMIT" stores all three, so a field left empty here
  // would wipe what an earlier visit stored.
  const [texts, setTexts] = useState(() => {
    // Read once, on the first drawing, so later store changes do not overwrite typing. A missing
    // slot gives three empty texts.
    const entry = flow.read(appStore).clientList[index];
    return {
      billingName: entry?.billingName ?? '',
      clientAddress: entry?.clientAddress ?? '',
      gstNum: entry?.gstNum ?? '',
    };
  });
  // Merges into the latest texts, so a change to one field keeps the other two.
  const set = (key: keyof typeof texts) => (value: string) =>
    setTexts((current) => ({ ...current, [key]: value }));

  const handleSubmit = async () => {
    // Trimming serves this test only: three spaces are refused, while a name with a space at its
    // end passes and is handed on as typed.
    if (texts.billingName.trim() === '') {
      flow.update(appStore, (state) => ({ ...state, billingNameError: true }));
      return;
    }
    // Stored before the pop, so the page beneath already has the new details when it shows.
    flow.update(appStore, (state) => billingDetailsEdited(state, index, texts));
    await navigatorKey.pop();
  };

  return (
    <PageFrame id={pageId} title="Client Detail" back>
      <TextFieldWithLabel
        label="Billing Name*"
        value={texts.billingName}
        onChange={set('billingName')}
        maxLines={1}
      />
      {nameError && <FormError>{BILLING_NAME_MISSING_TEXT}</FormError>}
      <TextFieldWithLabel
        label="Billing Address"
        value={texts.clientAddress}
        onChange={set('clientAddress')}
        maxLines={1}
      />
      <TextFieldWithLabel
        label="Client GST Number"
        value={texts.gstNum}
        onChange={set('gstNum')}
        maxLines={1}
      />
      <BillActionButton expand="block" onClick={() => void handleSubmit()}>
        SUBMIT
      </BillActionButton>
    </PageFrame>
  );
}
