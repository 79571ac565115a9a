export { ClientTodoCard } from './ClientTodoCard';
export { EnquiryFollowUpCard } from './EnquiryFollowUpCard';
export { FollowupEndDrawer, type DrawerLoad } from './FollowupEndDrawer';
