import type { KycModel } from './KycModel';

/**
 * One kind of person's KYC screens: the model of its image type, the list's title and the
 * page ids (`pageId` for the list, with "-add" and "-view" for the other two).
 */
export type KycKind = {
  readonly model: KycModel;
  readonly title: string;
  readonly pageId: string;
};
