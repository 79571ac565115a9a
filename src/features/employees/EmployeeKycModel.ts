import { registerSessionReset } from '@/core/session/sessionReset';
import { KYC_IMAGE_TYPE, KycModel } from '@/features/kyc';

/** An employee's KYC documents (image type 17); the profile sets `_userId` before it opens them. */
export const EmployeeKycModel = new KycModel(KYC_IMAGE_TYPE.employee);

registerSessionReset('employees.kyc', () => EmployeeKycModel.reset());
