export { Profile, default } from './Profile';
