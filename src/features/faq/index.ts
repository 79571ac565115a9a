export { FaqDetailModel, faqModel } from './faqModel';
export type { FaqDetail, FaqRecord } from './records';
export { faqScreens } from './routes';
