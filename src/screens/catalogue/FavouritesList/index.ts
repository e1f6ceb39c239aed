export { FavouritesList, default } from './FavouritesList';
