import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The branch's FAQ (page "faq"). */
export const Faq = lazyScreen(() => import('./Faq').then((module) => module.Faq));

/** One question with its stored answer (page "faq-detail"). */
export const FaqDetailScreen = lazyScreen(() =>
  import('./FaqDetailScreen').then((module) => module.FaqDetailScreen),
);

/** The add and edit forms of a question (pages "add-faq" and "update-faq"). */
export const AddFaq = lazyScreen(() => import('./FaqForm').then((module) => module.AddFaq));
export const UpdateFaq = lazyScreen(() => import('./FaqForm').then((module) => module.UpdateFaq));
