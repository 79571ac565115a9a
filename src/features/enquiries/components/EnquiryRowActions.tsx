import { useStore } from 'jotai';
import { useItemState } from '@/ui/lists';
import { handOverEnquiry } from '../handOver';
import { LEAD_ACTION, openAddFollowup, startLeadAction, type LeadAction } from '../leadActions';
import type { EnquiryRecord } from '../records';
import type { CardVariant } from './cardLayout';
import { LeadActionRow } from './LeadActionRow';
import { ResponseDialog } from './ResponseDialog';

/**
 * The action row of a list card: each button hands the whole row over first. "Add Response"
 * opens "Add Followup" (on the loaded card an attending user 0 becomes no choice); the three
 * others open the response dialog. A save from either closes only the form.
 */
export function EnquiryRowActions({ row, variant }: { row: EnquiryRecord; variant: CardVariant }) {
  const store = useStore();
  // A list may draw this row again for another lead: an open dialog is this lead's.
  const [dialogOpen, setDialogOpen] = useItemState(row.id ?? row, false);
  const handleAction = (action: LeadAction) => {
    if (action === LEAD_ACTION.addResponse) {
      handOverEnquiry(store, row, { zeroCrmUserAsNone: variant === 'loaded' });
      void openAddFollowup(store);
      return;
    }
    handOverEnquiry(store, row, { zeroCrmUserAsNone: false });
    startLeadAction(store, action, true);
    setDialogOpen(true);
  };
  return (
    <>
      <LeadActionRow onAction={handleAction} />
      {dialogOpen && <ResponseDialog onClose={() => setDialogOpen(false)} />}
    </>
  );
}
