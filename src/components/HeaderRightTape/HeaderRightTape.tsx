import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useTexts } from '@/i18n';
import { MAIN_CONFIG } from '@/config';

import { BaseText } from '../BaseText/BaseText';
import { styles } from './styles';

/** A single word stays on one line (cut with an ellipsis), never broken in two. */
export const ribbonLines = (env: string): 1 | 2 => (/\s/.test(env.trim()) ? 2 : 1);

/**
 * The environment ribbon across the top right corner, in every build but "production". A long
 * press hides it until the app starts again.
 */
export function HeaderRightTape() {
  const { t } = useTexts();
  const [visible, setVisible] = useState(true);
  const env = MAIN_CONFIG.ENV ?? '';
  if (env === 'production' || !visible) return null;
  return (
    <View style={styles.corner}>
      <Pressable
        testID="header-right-tape"
        accessibilityRole="button"
        accessibilityLabel={`${t('a11y:environment')} ${env}`.trim()}
        accessibilityHint={t('a11y:environment_hint')}
        onLongPress={() => setVisible(false)}
        style={styles.band}
      >
        <BaseText
          testID="header-right-tape-label"
          plain={env}
          numberOfLines={ribbonLines(env)}
          ellipsizeMode="tail"
          style={styles.label}
        />
      </Pressable>
    </View>
  );
}
