import type { KeyboardEvent } from 'react';
import { useStore } from 'jotai';
import {
  EnquiryCard,
  handOverEnquiry,
  LEAD_ACTION,
  LeadActionRow,
  openAddFollowup,
  openEnquiryDetail,
  ResponseDialog,
  startLeadAction,
  type LeadAction,
} from '@/features/enquiries';
import { useItemState } from '@/ui/lists';
import { expectLeadForm, reloadFollowUps } from '../filterActions';
import type { EnquiryTodoRecord } from '../records';

/**
 * A lead due for its follow-up: the enquiry card's follow-up variant with the four lead
 * actions. Every action hands the row over first; a save in the response dialog closes only
 * the dialog and loads this list again.
 */
export function EnquiryFollowUpCard({
  row,
  countryCode,
}: {
  row: EnquiryTodoRecord;
  countryCode: number | null;
}) {
  const store = useStore();
  // A list may draw this card again for another lead: an open dialog is this lead's.
  const [dialogTitle, setDialogTitle] = useItemState<string | null>(row.id ?? row, null);
  const handleAction = (action: LeadAction) => {
    handOverEnquiry(store, row, { zeroCrmUserAsNone: false });
    if (action === LEAD_ACTION.addResponse) {
      expectLeadForm();
      void openAddFollowup(store);
      return;
    }
    startLeadAction(store, action, true);
    setDialogTitle(action === LEAD_ACTION.markDead ? 'Add Followup' : 'Create Bill');
  };
  const open = () => void openEnquiryDetail(store, row);
  const handleKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && event.target === event.currentTarget) open();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={`Lead ${row.name ?? ''}`}
      onClick={open}
      onKeyDown={handleKey}
    >
      <EnquiryCard
        row={row}
        variant="followUp"
        defaultCountryCode={countryCode}
        actions={<LeadActionRow onAction={handleAction} />}
      />
      {dialogTitle !== null && (
        <ResponseDialog
          title={dialogTitle}
          onClose={() => setDialogTitle(null)}
          onSaved={reloadFollowUps}
        />
      )}
    </div>
  );
}
