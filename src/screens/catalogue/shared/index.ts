export { CATALOGUE_HEART } from './catalogueHeart';
export type { TrackRowsChange } from '@/services/trackFlags';
export { useCourseHeart, useStoredTrackHeart, useTrackHeart } from './useRowHearts';
export { useSeeAllList, type SeeAllListOptions } from './useSeeAllList';
