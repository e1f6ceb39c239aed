import { TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BaseText, FastImageComponent, Icon } from '@/components';
import { useStores } from '@/stores';
import { useTheme } from '@/theme/useTheme';
import { imagePathGenerator } from '@/utils/helpers';

import { shownCourse } from './shownCourse';
import { CARD_SIZE, HEART_SIZE, HIT_SLOP, RADIUS, styles } from './styles';

interface CourseCardProps {
  onPress: (courseId: number) => void;
  onHeartPress: () => void;
}

/** The course in progress, with its favourite heart; nothing while no course is shown. */
export const CourseCard = observer(function CourseCard({ onPress, onHeartPress }: CourseCardProps) {
  const { categoriesStore } = useStores();
  const { heartIconMain } = useTheme();
  const course = shownCourse(categoriesStore);
  if (!course) return null;

  return (
    <TouchableOpacity
      testID="home-course-card"
      accessibilityRole="button"
      accessibilityLabel={course.title}
      style={styles.card}
      onPress={() => onPress(course.id)}
    >
      <View style={styles.fill}>
        <FastImageComponent
          testID="home-course-image"
          uri={course.image ? imagePathGenerator(course.image) : null}
          width={CARD_SIZE.width}
          height={CARD_SIZE.height}
          borderRadius={RADIUS}
          resizeMode="cover"
        />
      </View>
      <View style={styles.cardTop}>
        <View style={styles.pill}>
          <BaseText textKey="main_page:in_progress" style={styles.pillText} />
        </View>
        <TouchableOpacity
          testID="home-course-heart"
          accessibilityRole="button"
          accessibilityLabel="Favourite"
          accessibilityState={{ checked: course.is_favourite }}
          hitSlop={HIT_SLOP}
          style={styles.heart}
          onPress={onHeartPress}
        >
          <Icon
            testID={course.is_favourite ? 'home-course-heart-filled' : 'home-course-heart-empty'}
            name={course.is_favourite ? 'heart-filled' : 'heart-shape'}
            size={HEART_SIZE}
            color={heartIconMain}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.cardBand}>
        <BaseText testID="home-course-title" plain={course.title} style={styles.cardTitle} />
        <BaseText
          testID="home-course-description"
          plain={course.description}
          numberOfLines={0}
          style={styles.cardDescription}
        />
      </View>
    </TouchableOpacity>
  );
});
