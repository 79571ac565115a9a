import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The branch's FAQ (page "faq"). */
export const Faq = lazyScreen(() => import('./Faq').then((module) => module.Faq));

/** One question with its stored answer (page "faq-detail"). */
export const FaqDetailScreen = lazyScreen(() =>
  import('./FaqDetailScreen').then((module) => module.FaqDetailScreen),
);
