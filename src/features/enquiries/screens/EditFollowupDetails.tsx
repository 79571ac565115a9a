import type { ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { PageFrame } from '@/ui/PageFrame';
import { ENQUIRY_STATUS } from '../codes';
import { EditEnquiryButtonWidget } from '../components';
import { ExpectedAmountWidget, FollowupDateWidget, ResponseWidget } from '../components';
import {
  AllCrmUsers,
  EnquirySourceWidget,
  Package,
  PackageType,
  TrainerWidget,
} from '../components';
import { CommunicationStatusWidget, EnquiryTypeWidget } from '../components';
import { TagRow } from '../components';
import { enquiryStatusValueProvider } from '../providers';

export type EditFollowupDetailsProps = {
  /** Another save button in place of the follow-up's own. */
  readonly saveButton?: ReactNode;
  /** After a saved follow-up, once this page has closed (the detail page closes itself here). */
  readonly onSaved?: () => void;
};

/**
 * "Add Followup": a follow-up of a lead the server has. Its opener hands the lead over first
 * (its tags included); once saved, the page closes itself.
 */
export function EditFollowupDetails({ saveButton, onSaved }: EditFollowupDetailsProps) {
  const status = useAtomValue(enquiryStatusValueProvider);
  const pending = status === ENQUIRY_STATUS.pending;
  const leave = useLeavePage();
  const handleDone = () => {
    void leave.pop().then((closed) => {
      if (closed) onSaved?.();
    });
  };
  return (
    <PageFrame id="edit-follow-up-details" title="Add Followup" variant="sheet">
      <AllCrmUsers />
      <PackageType />
      <Package />
      {pending && (
        <>
          <FollowupDateWidget />
          <EnquirySourceWidget />
          <TrainerWidget />
          <EnquiryTypeWidget />
          <ExpectedAmountWidget />
          <CommunicationStatusWidget />
        </>
      )}
      <ResponseWidget />
      {pending && <TagRow label="Edit Enquiry Tags" chooser="edit" />}
      {saveButton ?? <EditEnquiryButtonWidget onDone={handleDone} />}
    </PageFrame>
  );
}
