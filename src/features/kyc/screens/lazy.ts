import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The KYC documents of the person in the kind's model (page `kind.pageId`). */
export const KycList = lazyScreen(() => import('./KycList').then((module) => module.KycList));

/** Adds a document (page `${kind.pageId}-add`). */
export const AddKyc = lazyScreen(() => import('./AddKyc').then((module) => module.AddKyc));

/** One document full screen (page `${kind.pageId}-view`). */
export const KycImageView = lazyScreen(() =>
  import('./KycImageView').then((module) => module.KycImageView),
);
