export { Tracks, default } from './Tracks';
