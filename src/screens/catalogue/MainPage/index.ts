export { MainPage, default } from './MainPage';
export { HOME_TILES, type HomeTile } from './homeTiles';
export { shownCourse } from './shownCourse';
