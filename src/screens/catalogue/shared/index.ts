export { CATALOGUE_HEART } from './catalogueHeart';
export { useSeeAllList, type SeeAllListOptions } from './useSeeAllList';
