import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { PdfViewPageProps } from './PdfViewPage';

/** The invoice page (page "pdf-view"), loaded with the PDF renderer on first use. */
export const PdfViewPage = lazyScreen<PdfViewPageProps>(() =>
  import('./PdfViewPage').then((module) => module.PdfViewPage),
);
