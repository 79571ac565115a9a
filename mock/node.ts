import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The fake CRM for Vitest: intercepts fetch in the test process. */
export const fakeCrmServer = setupServer(...handlers());
