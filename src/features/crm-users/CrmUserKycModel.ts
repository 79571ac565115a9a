import { registerSessionReset } from '@/core/session/sessionReset';
import { KYC_IMAGE_TYPE, KycModel } from '@/features/kyc';

/** A CRM user's KYC documents (image type 16); the profile sets `_userId` before it opens them. */
export const CrmUserKycModel = new KycModel(KYC_IMAGE_TYPE.crmUser);

registerSessionReset('crmUsers.kyc', () => CrmUserKycModel.reset());
