import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { imagePathGenerator } from '@/utils/helpers';
import type { TextKey } from '@/i18n';

import { BaseText } from '../BaseText/BaseText';
import { FastImageComponent } from '../FastImageComponent/FastImageComponent';
import { ARTWORK_SIZE, styles } from './styles';

export interface HeaderTitleProps {
  /** Translation key of the title. */
  textKey?: TextKey;
  /** White title with a dark shadow. */
  white?: boolean;
  /** Shows the circular artwork under the title. */
  track?: boolean;
  /** Server path of the artwork. */
  image?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The header's title, optionally with the track's artwork in a ring under it. */
export function HeaderTitle({
  textKey,
  white = false,
  track = false,
  image,
  style,
  testID = 'header-title',
}: HeaderTitleProps) {
  const { title } = useTheme();
  return (
    <View style={[styles.block, style]} testID={testID}>
      <BaseText
        textKey={textKey}
        accessibilityRole="header"
        style={[styles.title, white ? styles.whiteTitle : { color: title }]}
      />
      {track ? (
        <View style={styles.ring} testID={`${testID}-ring`}>
          <FastImageComponent
            testID={`${testID}-artwork`}
            uri={image ? imagePathGenerator(image) : null}
            width={ARTWORK_SIZE}
            height={ARTWORK_SIZE}
            borderRadius={ARTWORK_SIZE / 2}
            resizeMode="cover"
          />
        </View>
      ) : null}
    </View>
  );
}
