import { KycModel, KYC_IMAGE_TYPE } from '@/features/kyc';

/** The KYC documents of clients: set `_userId` to the client before opening them. */
export const ClientKycModel = new KycModel(KYC_IMAGE_TYPE.client);
