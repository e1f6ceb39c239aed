import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { MAIN_CONFIG } from '@/config';

import { BaseText } from '../BaseText/BaseText';
import { styles } from './styles';

/**
 * The environment ribbon across the top right corner, in every build but "production". A long
 * press hides it until the app starts again.
 */
export function HeaderRightTape() {
  const [visible, setVisible] = useState(true);
  const env = MAIN_CONFIG.ENV ?? '';
  if (env === 'production' || !visible) return null;
  return (
    <View style={styles.corner}>
      <Pressable
        testID="header-right-tape"
        accessibilityRole="button"
        accessibilityLabel={`Environment ${env}`}
        accessibilityHint="Long press to hide"
        onLongPress={() => setVisible(false)}
        style={styles.band}
      >
        <BaseText plain={env} numberOfLines={2} ellipsizeMode="tail" style={styles.label} />
      </Pressable>
    </View>
  );
}
