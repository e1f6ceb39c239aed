export { CreateDiary, default } from './CreateDiary';
