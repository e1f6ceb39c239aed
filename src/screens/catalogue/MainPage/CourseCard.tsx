/*
 * Draws the picture card of the course that the store has to show, with its pill, title,
 * description and heart. The card changes nothing itself: presses go out through the two
 * callbacks, and the new state comes back through the observed store, which redraws the card.
 */
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BaseText, CardHeart, PictureCard } from '@/components';
import { useStores } from '@/stores';
import { imagePathGenerator } from '@/utils/helpers';

import { shownCourse } from './shownCourse';
import { CARD_SIZE, HEART_DIAMETER, HEART_SIZE, RADIUS, styles } from './styles';

interface CourseCardProps {
  /**
   * Gets the id of the drawn course, so the page need not look it up again.
   */
  onPress: (courseId: number) => void;
  /**
   * Carries no id: the page reads the course from the store at the moment of the press.
   */
  onHeartPress: () => void;
}

/** The course in progress, with its favourite heart; nothing while no course is shown. */
export const CourseCard = observer(function CourseCard({ onPress, onHeartPress }: CourseCardProps) {
  const { categoriesStore } = useStores();
  // Read while drawing, so the observer redraws when the store values behind it change.
  const course = shownCourse(categoriesStore);
  if (!course) return null;

  // A course without an image passes null, not a path built from an empty value. Title and
  // description go in as plain because they are server text, while the pill uses a text key.
  return (
    <PictureCard
      testID="home-course-card"
      style={styles.card}
      pressStyle={styles.cardPress}
      onPress={() => onPress(course.id)}
      picture={course.image ? imagePathGenerator(course.image) : null}
      pictureTestID="home-course-image"
      pictureWidth={CARD_SIZE.width}
      pictureHeight={CARD_SIZE.height}
      pictureRadius={RADIUS}
      pictureStyle={styles.fill}
      heart={
        <CardHeart
          testID="home-course-heart"
          itemTitle={course.title}
          isFavourite={course.is_favourite}
          size={HEART_SIZE}
          diameter={HEART_DIAMETER}
          style={styles.heart}
          onPress={onHeartPress}
        />
      }
    >
      <View style={styles.cardTop}>
        <View style={styles.pill}>
          <BaseText textKey="main_page:in_progress" style={styles.pillText} />
        </View>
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
    </PictureCard>
  );
});
