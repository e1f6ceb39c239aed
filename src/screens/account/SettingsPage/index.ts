export { SettingsPage, default } from './SettingsPage';
