import { registerSessionReset } from '@/core/session/sessionReset';
import { KycModel, KYC_IMAGE_TYPE } from '@/features/kyc';

/** The KYC documents of trainers: set `_userId` to the trainer before opening them. */
export const CoachKycModel = new KycModel(KYC_IMAGE_TYPE.trainer);

registerSessionReset('trainers.coachKyc', () => CoachKycModel.reset());
