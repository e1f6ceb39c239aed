export { SleepSettings } from './SleepSettings';
