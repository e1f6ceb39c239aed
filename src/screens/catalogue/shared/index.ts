export { CATALOGUE_HEART } from './catalogueHeart';
export {
  useCourseHeart,
  useStoredTrackHeart,
  useTrackHeart,
  type TrackRowsChange,
} from './useRowHearts';
export { useSeeAllList, type SeeAllListOptions } from './useSeeAllList';
