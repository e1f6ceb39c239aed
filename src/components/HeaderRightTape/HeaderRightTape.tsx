import { useRef, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { useTexts } from '@/i18n';
import { MAIN_CONFIG } from '@/config';

import { BaseText } from '../BaseText/BaseText';
import { bandPlacement, styles } from './styles';
import { useBandLongPress } from './useBandLongPress';

/** A single word stays on one line (cut with an ellipsis), never broken in two. */
export const ribbonLines = (env: string): 1 | 2 => (/\s/.test(env.trim()) ? 2 : 1);

/**
 * The environment ribbon across the top right corner, in every build but "production", small
 * enough to stay clear of the headers' buttons. A long press hides it until the app starts again.
 */
export function HeaderRightTape() {
  const { t } = useTexts();
  const [visible, setVisible] = useState(true);
  const band = useRef<View>(null);
  const hide = () => setVisible(false);
  const env = MAIN_CONFIG.ENV ?? '';
  const shown = env !== 'production' && visible;
  useBandLongPress(band, shown, hide);
  if (!shown) return null;
  const lines = ribbonLines(env);
  return (
    <View style={styles.corner}>
      <Pressable
        ref={band}
        testID="header-right-tape"
        accessibilityRole="button"
        accessibilityLabel={`${t('a11y:environment')} ${env}`.trim()}
        accessibilityHint={t('a11y:environment_hint')}
        // A long press is all it takes: the keyboard passes it by.
        focusable={false}
        tabIndex={-1}
        onLongPress={hide}
        // The web lets touches through the band and watches for its long press itself.
        style={[styles.band, bandPlacement(lines), Platform.OS === 'web' && styles.passThrough]}
      >
        <BaseText
          testID="header-right-tape-label"
          plain={env}
          numberOfLines={lines}
          ellipsizeMode="tail"
          style={styles.label}
        />
      </Pressable>
    </View>
  );
}
