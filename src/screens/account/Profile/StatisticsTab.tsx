/*
 * Draws the user's three figures as cards, two in the upper row and one in the lower. It loads
 * nothing: the figures come from the user store, where useStatistics puts them, and the tab
 * redraws when they are replaced. Each raw value becomes text before it reaches a card, so a card
 * deals only with strings.
 */
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BaseText, Icon, type IconName } from '@/components';
import type { TranslationKey } from '@/i18n';
import { useStores } from '@/stores';
import { useTheme } from '@/theme/useTheme';
import { secondsToHours } from '@/utils/helpers';

import { statisticValue } from './statisticValue';
import { STAT_GLYPH_SIZE, styles } from './styles';

/**
 * The value is ready text and may be empty, as a count is before the first load; the card then
 * keeps its icon and label. The label may wrap, since zero lines means no limit.
 */
function StatCard({
  icon,
  label,
  value,
  testID,
}: {
  icon: IconName;
  label: TranslationKey;
  value: string;
  testID: string;
}) {
  const { secondGradient, pageTitle } = useTheme();
  return (
    <View style={styles.statCard} testID={testID}>
      <Icon name={icon} size={STAT_GLYPH_SIZE} color={secondGradient} />
      <BaseText
        textKey={label}
        numberOfLines={0}
        style={[styles.statLabel, { color: pageTitle }]}
      />
      <BaseText
        testID={`${testID}-value`}
        plain={value}
        style={[styles.statValue, { color: pageTitle }]}
      />
    </View>
  );
}

/** The user's statistics: meditations, hours meditated and completed courses. */
export const StatisticsTab = observer(function StatisticsTab() {
  // Read inside the observer, so a new answer redraws the cards. For example 15420 seconds show as
  // "4h 17m", while a count that is neither number nor text shows as nothing.
  const { statistic } = useStores().userStore;
  return (
    <View style={styles.statistics} testID="profile-statistics">
      <View style={styles.statRow}>
        <StatCard
          testID="profile-stat-total"
          icon="circles"
          label="profile:total"
          value={statisticValue(statistic.meditations_count)}
        />
        <View style={styles.statDivider} />
        <StatCard
          testID="profile-stat-meditated"
          icon="sand-clock"
          label="profile:meditated"
          value={secondsToHours(statistic.seconds_meditated)}
        />
      </View>
      <View style={styles.rowDivider} />
      <View style={styles.statRow}>
        <StatCard
          testID="profile-stat-listened"
          icon="music"
          label="profile:listened"
          value={statisticValue(statistic.listened_playlists)}
        />
      </View>
    </View>
  );
});
