import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import type { BillSplitRules } from './billFlowContext';
import { createMembershipBill, newBillActionId } from './createMembershipBill';

/** The bill split of a new bill: "Create Bill" creates it (after its enquiry, if it waits for one). */
export const billCreationSplit: BillSplitRules = {
  buttonText: 'Create Bill',
  busyLabel: 'Creating bill',
  termsRowText: ' Terms and Conditions',
  trainerTitle: () => 'Trainer ',
  tickOnSheetOpen: false,
  actionId: newBillActionId,
  async send(flow, store, run) {
    const outcome = await createMembershipBill(flow, store, run, {
      onEnquiryStored: () => CustomDialogs.buildSuccessSnackBar('Enquiry created'),
    });
    switch (outcome.kind) {
      case 'enquiryRefused':
        return { kind: 'stopped', message: 'Error creating enquiry.' };
      case 'refused':
        return { kind: 'refused', message: 'Error creating bill', leave: true };
      case 'told':
        return { kind: 'told' };
      case 'created':
        return { kind: 'done', successText: 'Bill successfully created' };
    }
  },
};
