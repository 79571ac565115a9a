import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import type { BillSplitRules, SubmitOutcome } from './billFlowContext';
import {
  BILL_CREATE,
  billCreated,
  BILL_REFUSED_TEXT,
  createAsked,
  createMembershipBill,
  type CreateBillOutcome,
} from './createMembershipBill';

function told(outcome: CreateBillOutcome): SubmitOutcome {
  switch (outcome.kind) {
    case 'enquiryRefused':
      return { kind: 'stopped', message: 'Error creating enquiry.' };
    case 'refused':
      return { kind: 'refused', message: BILL_REFUSED_TEXT, leave: true };
    case 'told':
      return { kind: 'told' };
    case 'created':
      return { kind: 'ended' };
  }
}

/** The bill split of a new bill: "Create Bill" creates it (after its enquiry, if it waits for one). */
export const billCreationSplit: BillSplitRules = {
  buttonText: 'Create Bill',
  busyLabel: 'Creating bill',
  termsRowText: ' Terms and Conditions',
  trainerTitle: () => 'Trainer ',
  tickOnSheetOpen: false,
  kind: BILL_CREATE,
  // A new bill acts on no bill yet: its press is told by what it carried.
  record: () => null,
  asked: createAsked,
  async send(flow, store, run) {
    return told(
      await createMembershipBill(flow, store, run, {
        onEnquiryStored: () => CustomDialogs.buildSuccessSnackBar('Enquiry created'),
      }),
    );
  },
  carriedOut: billCreated,
};
