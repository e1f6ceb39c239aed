export { MainPage, default } from './MainPage';
