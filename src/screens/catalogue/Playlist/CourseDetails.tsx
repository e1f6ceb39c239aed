/*
 * Draws the text block above a course's tracks from one course record, in the theme's title
 * colour. A missing title or description becomes an empty string, and the texts of unknown length
 * set numberOfLines to 0, which in React Native means no limit. The length is formatted from
 * seconds, and reads like "45:00 MIN".
 */
import { View } from 'react-native';

import type { Course } from '@/api';
import { BaseText } from '@/components';
import { useTheme } from '@/theme';
import { getAuthorString, secondsToMinutes } from '@/utils/helpers';

import { styles } from './styles';

/** The course's title, authors, total length and description, above its tracks. */
export function CourseDetails({ course }: { course: Course }) {
  const { pageTitle } = useTheme();
  const colour = { color: pageTitle };
  return (
    <View testID="playlist-details">
      <BaseText
        testID="playlist-title"
        plain={course.title ?? ''}
        numberOfLines={0}
        accessibilityRole="header"
        style={[styles.title, colour]}
      />
      <BaseText
        testID="playlist-authors"
        plain={getAuthorString(course.created_by)}
        numberOfLines={0}
        style={[styles.authors, colour]}
      />
      <BaseText
        testID="playlist-length"
        plain={`${secondsToMinutes(course.total_duration)} MIN`}
        style={[styles.length, colour]}
      />
      <BaseText
        testID="playlist-description"
        plain={course.description ?? ''}
        numberOfLines={0}
        style={[styles.description, colour]}
      />
    </View>
  );
}
