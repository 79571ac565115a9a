import type { ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import { PageFrame } from '@/ui/PageFrame';
import { ENQUIRY_STATUS } from '../codes';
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

/**
 * "Add Followup": a follow-up of a lead the server has. Its opener hands the lead over first
 * (its tags included) and gives the save button, which records the follow-up.
 */
export function EditFollowupDetails({ saveButton }: { saveButton: ReactNode }) {
  const status = useAtomValue(enquiryStatusValueProvider);
  const pending = status === ENQUIRY_STATUS.pending;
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
      {saveButton}
    </PageFrame>
  );
}
