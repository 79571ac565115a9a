import type { KycKind } from '@/features/kyc';
import { CrmUserKycModel } from '../CrmUserKycModel';

/** CRM users' KYC screens: image type 16, "Crm User KYC". */
export const CRM_USER_KYC: KycKind = {
  model: CrmUserKycModel,
  title: 'Crm User KYC',
  pageId: 'crm-user-kyc',
};
