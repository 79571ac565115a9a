export { facebookLeadsModel, socialLeadsModel } from './adLeadModels';
export { adLeadScreens } from './routes';
export { FacebookLeads, SocialMediaLeadsView } from './screens/lazy';
