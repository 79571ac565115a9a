import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import type { BillSplitRules } from './billFlowContext';
import { createMembershipBill } from './createMembershipBill';

export const BILL_OUTCOME_UNKNOWN_TEXT =
  'No answer from the server: the bill may have been created. Please check the bills list before trying again.';

/** The bill split of a new bill: "Create Bill" creates it (after its enquiry, if it waits for one). */
export const billCreationSplit: BillSplitRules = {
  buttonText: 'Create Bill',
  busyLabel: 'Creating bill',
  termsRowText: ' Terms and Conditions',
  trainerTitle: () => 'Trainer ',
  tickOnSheetOpen: false,
  async send(flow, store) {
    const outcome = await createMembershipBill(flow, store, {
      onEnquiryStored: () => CustomDialogs.buildSuccessSnackBar('Enquiry created'),
    });
    switch (outcome.kind) {
      case 'enquiryRefused':
        return { kind: 'stopped', message: 'Error creating enquiry.' };
      case 'refused':
        return { kind: 'refused', message: 'Error creating bill', leave: true };
      case 'unknown':
        return { kind: 'unknown', message: BILL_OUTCOME_UNKNOWN_TEXT };
      case 'created':
        return { kind: 'done', successText: 'Bill successfully created' };
    }
  },
};
