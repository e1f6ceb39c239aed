/*
 * Draws the heading of a row with a button beside the title, in theme colours. The heading counts
 * nothing itself: the caller passes the number and decides what a press does.
 */
import { TouchableOpacity, View } from 'react-native';

import { BaseText } from '@/components';
import { webTouchTarget } from '@/components/shared/touchArea';
import { useTexts } from '@/i18n';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';

interface RowHeadingProps {
  title: string;
  count: number;
  onSeeAll: () => void;
  /**
   * The row's own id; the button adds "-see-all" to it.
   */
  testID: string;
}

/** A catalogue row's heading: its title, and "See all" with the number of its items. */
export function RowHeading({ title, count, onSeeAll, testID }: RowHeadingProps) {
  const { t } = useTexts();
  const { tabBarTitle, tinyButtonBackground, tinyButtonBorder } = useTheme();
  // Read out together with the title: with 12 items under "Calm" the spoken label ends in "(12),
  // Calm", which tells the otherwise equal buttons of several rows apart.
  const label = `${t('artist:see_all')} (${count})`;
  return (
    <View style={styles.heading}>
      <BaseText
        plain={title}
        numberOfLines={0}
        accessibilityRole="header"
        style={[styles.headingTitle, { color: tabBarTitle }]}
      />
      <TouchableOpacity
        testID={`${testID}-see-all`}
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${title}`}
        {...webTouchTarget}
        style={[
          styles.seeAll,
          { backgroundColor: tinyButtonBackground, borderColor: tinyButtonBorder },
        ]}
        onPress={onSeeAll}
      >
        <BaseText textKey="artist:see_all" style={[styles.seeAllText, { color: tabBarTitle }]} />
        <BaseText plain={`(${count})`} style={[styles.seeAllText, { color: tabBarTitle }]} />
      </TouchableOpacity>
    </View>
  );
}
