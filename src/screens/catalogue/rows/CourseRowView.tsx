/*
 * Draws one course row of a catalogue page and keeps no state: the page in view comes in as a prop
 * and each page change goes out with the row's position, so that one parent handler can serve
 * several rows. A row without courses draws nothing, and page dots appear from two courses on.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { Course } from '@/api';
import { FlatlistSwiper, MeditatePlayList, SliderIndicator } from '@/components';
import type { CategoryRow } from '@/stores';

import { RowHeading } from './RowHeading';
import { PAGE_WIDTH, styles } from './styles';
import type { RowHandlers } from './types';

interface CourseRowViewProps extends Pick<RowHandlers, 'goToPageWithParam' | 'likeDislike'> {
  row: CategoryRow;
  position: number;
  /** The course in view in the row's pager. */
  currentIndex: number | undefined;
  /**
   * Gets the row's position first, then the new page.
   */
  onIndexChanged: (position: number, page: number) => void;
  onSeeAll: (row: CategoryRow) => void;
}

const courseKey = (course: Course) => String(course.id);

/** A course row: its heading, a pager of full-width course cards and their page dots. */
export function CourseRowView({
  row,
  position,
  currentIndex,
  onIndexChanged,
  onSeeAll,
  goToPageWithParam,
  likeDislike,
}: CourseRowViewProps) {
  const courses = row.playlists ?? [];
  // Keeps its identity until a handler changes, so the pager is not given a new render function on
  // each draw.
  const renderCourse = useCallback(
    ({ item }: { item: Course }) => (
      <MeditatePlayList item={item} choosePlaylist={goToPageWithParam} likeDislike={likeDislike} />
    ),
    [goToPageWithParam, likeDislike],
  );
  // Has to stay below the hook above: hooks must run in the same order on each draw, also when a
  // row becomes empty.
  if (courses.length === 0) return null;
  // Position 0 gives "course-row-0", from which the pager and the dots derive their own ids.
  const testID = `course-row-${position}`;
  return (
    <View style={styles.row} testID={testID}>
      <RowHeading
        title={row.title}
        count={courses.length}
        onSeeAll={() => onSeeAll(row)}
        testID={testID}
      />
      <FlatlistSwiper
        testID={`${testID}-pager`}
        data={courses}
        keyExtractor={courseKey}
        renderItem={renderCourse}
        itemWidth={PAGE_WIDTH}
        onIndexChanged={(page) => onIndexChanged(position, page)}
        accessibilityLabel={row.title}
      />
      {courses.length > 1 ? (
        <View style={styles.dots}>
          <SliderIndicator
            testID={`${testID}-dots`}
            numberDots={courses.length}
            currentIndex={currentIndex}
          />
        </View>
      ) : null}
    </View>
  );
}
