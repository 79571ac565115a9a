export { BookingFlags } from './BookingFlags';
export { SettingsCard } from './SettingsCard';
export { SettingsColumn } from './SettingsColumn';
export { SettingsEmpty } from './SettingsEmpty';
