export { SingleDiary, default } from './SingleDiary';
