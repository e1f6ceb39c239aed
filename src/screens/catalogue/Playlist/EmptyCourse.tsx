import { View } from 'react-native';

import { BaseText, Icon } from '@/components';
import { COLORS } from '@/theme';

import { EMPTY_GLYPH_SIZE, styles } from './styles';

/** In place of the track rows of a course without tracks. */
export function EmptyCourse() {
  return (
    <View style={styles.empty} testID="playlist-empty">
      <Icon name="exclamation-circle" size={EMPTY_GLYPH_SIZE} color={COLORS.GULLGRAY} />
      <BaseText textKey="playlist:any_tracks" style={styles.emptyText} />
    </View>
  );
}
