export { MainPage, default } from './MainPage';
export { HOME_TILES } from './homeTiles';
