export { useSeeAllList, type SeeAllListOptions } from './useSeeAllList';
