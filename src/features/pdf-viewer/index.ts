export { PdfViewPage } from './screens/lazy';
export type { PdfViewPageProps } from './screens/PdfViewPage';
