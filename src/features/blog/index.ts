export { BlogSettingsModel } from './BlogSettingsModel';
export { blogScreens } from './routes';
export type { BlogRecord, BlogSettingDetail } from './records';
