export { CATALOGUE_HEART } from './catalogueHeart';
export { flagTrackInStore, type TrackRowsChange } from './flagTrackInStore';
export { useCourseHeart, useStoredTrackHeart, useTrackHeart } from './useRowHearts';
export { useSeeAllList, type SeeAllListOptions } from './useSeeAllList';
