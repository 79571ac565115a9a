import { createBillFlow } from './createBillFlow';

/** The flow of a new membership bill, from the Bill Details screen to the invoice. */
export const billCreationFlow = createBillFlow('billCreation');
