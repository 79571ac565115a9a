import { useState } from 'react';
import { useAtomValue } from 'jotai';
import { PageFrame } from '@/ui/PageFrame';
import { ENQUIRY_STATUS } from '../codes';
import { AddEnquiryButtonWidget } from '../components';
import { ExpectedAmountWidget, FollowupDateWidget, ResponseWidget } from '../components';
import {
  AllCrmUsers,
  EnquirySourceWidget,
  Package,
  PackageType,
  TrainerWidget,
} from '../components';
import { EnquiryStatusWidget, EnquiryTypeWidget } from '../components';
import { TagRow } from '../components';
import { EnquiryModel } from '../EnquiryModel';
import { enquiryStatusValueProvider } from '../providers';

/**
 * "Add Enquiry", the follow-up step of a new lead: who attends it, its package, its status and,
 * while pending, the next follow-up, source, trainer, temperature, expected sale and tags; then
 * the response and the save button. Every new lead starts without tags.
 */
export function AddFollowUpDetails() {
  useState(() => EnquiryModel.instance.setTagList([]));
  const status = useAtomValue(enquiryStatusValueProvider);
  const pending = status === ENQUIRY_STATUS.pending;
  return (
    <PageFrame id="add-follow-up-details" title="Add Enquiry" variant="sheet">
      <AllCrmUsers />
      <PackageType />
      <Package />
      <EnquiryStatusWidget />
      {pending && (
        <>
          <FollowupDateWidget />
          <EnquirySourceWidget />
          <TrainerWidget />
          <EnquiryTypeWidget />
          <ExpectedAmountWidget />
        </>
      )}
      <ResponseWidget />
      {pending && <TagRow label="Add Enquiry Tags" chooser="add" />}
      <AddEnquiryButtonWidget />
    </PageFrame>
  );
}
