export { BlogSettingsModel } from './BlogSettingsModel';
export type { BlogRecord, BlogSettingDetail } from './records';
