export { IVRLeadsModel } from './IVRLeadsModel';
export { ivrLeadScreens } from './routes';
export { IVRLeads, IVRProviderKeys } from './screens/lazy';
