/*
 * Turns a page's rows into the contents of two tabs, each a vertical list with its own footer.
 * Rows and pager positions come in through `rows`, and page changes and hearts go back out through
 * its functions. The active tab is the only state kept here.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, Keyboard, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { CategoryRow } from '@/stores';
import { _keyExtractor } from '@/utils/helpers';

import { CatalogueTabs } from './CatalogueTabs';
import { CourseRowView } from './CourseRowView';
import { TrackRowView } from './TrackRowView';
import type { CatalogueRows, RowHandlers } from './types';

interface CatalogueRowTabsProps extends Pick<RowHandlers, 'goToPageWithParam'> {
  /** Names the two lists: `<testID>-courses` and `<testID>-solo`. */
  testID: string;
  rows: CatalogueRows;
  onSeeAll: (row: CategoryRow) => void;
  coursesFooter?: ReactElement;
  soloFooter?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A catalogue page's two tabs: its course rows (no tab content while there are none) and its
 * single-track rows.
 */
export const CatalogueRowTabs = observer(function CatalogueRowTabs({
  testID,
  rows,
  onSeeAll,
  goToPageWithParam,
  coursesFooter,
  soloFooter,
  contentContainerStyle,
}: CatalogueRowTabsProps) {
  // Index into the routes of CatalogueTabs: 0 is the course tab, 1 the solo tab.
  const [activeTab, setActiveTab] = useState(0);
  // Pagers and rows are matched by list position: the row at index 2 reads `currentIndexes[2]` and
  // reports its page as position 2, so both arrays must keep the same order.
  const { courseRows, trackRows, currentIndexes, onIndexChanged } = rows;
  const { likeDislike, likeDislikeTrack } = rows;
  // The row's handler type returns nothing while the page's returns a promise; `void` drops it, so
  // a card does not wait for the answer.
  const likeCourse = useCallback((courseId: number) => void likeDislike(courseId), [likeDislike]);
  const likeTrack = useCallback(
    (trackId: number, category: string | undefined) => void likeDislikeTrack(trackId, category),
    [likeDislikeTrack],
  );

  // Rows are counted here, not their courses: a row with an empty `playlists` still builds the
  // list, and CourseRowView then draws nothing for it. With no rows the courses footer is gone
  // too, since it belongs to the list.
  const courses =
    courseRows.length === 0 ? null : (
      <FlatList
        testID={`${testID}-courses`}
        data={courseRows}
        keyExtractor={_keyExtractor}
        contentContainerStyle={contentContainerStyle}
        ListFooterComponent={coursesFooter}
        renderItem={({ item, index }) => (
          <CourseRowView
            row={item}
            position={index}
            currentIndex={currentIndexes[index]}
            onIndexChanged={onIndexChanged}
            onSeeAll={onSeeAll}
            goToPageWithParam={goToPageWithParam}
            likeDislike={likeCourse}
          />
        )}
      />
    );
  // Built even without track rows, so the solo footer still shows then.
  const solo = (
    <FlatList
      testID={`${testID}-solo`}
      data={trackRows}
      keyExtractor={_keyExtractor}
      contentContainerStyle={contentContainerStyle}
      onScrollBeginDrag={Keyboard.dismiss}
      ListFooterComponent={soloFooter}
      renderItem={({ item, index }) => (
        <TrackRowView
          row={item}
          position={index}
          onSeeAll={onSeeAll}
          goToPageWithParam={goToPageWithParam}
          likeDislikeTrack={likeTrack}
        />
      )}
    />
  );

  return (
    <CatalogueTabs activeTab={activeTab} onTabChange={setActiveTab} courses={courses} solo={solo} />
  );
});
