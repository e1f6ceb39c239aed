export { SleepPage, default } from './SleepPage';
