export { Diary, default } from './Diary';
