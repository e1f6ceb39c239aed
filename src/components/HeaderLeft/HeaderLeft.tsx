import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '@/i18n';

import type { IconName } from '../Icon/Icon';
import { HeaderPlay } from '../HeaderPlay/HeaderPlay';
import { HeaderIconButton } from '../HeaderIconButton/HeaderIconButton';
import { headerBlock } from '../shared/headerStyles';

export interface HeaderLeftProps {
  onPress?: () => void;
  /** Glyph of the button; the back arrow when absent. */
  icon?: IconName;
  white?: boolean;
  shadow?: boolean;
  /** Shows the "Play Course" pill under the button. */
  play?: boolean;
  /** Press on the pill; `onPress` when absent. */
  onPlayPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The left header button, by default the back arrow. */
export function HeaderLeft({
  onPress,
  icon = 'arrow-left',
  white = false,
  shadow = false,
  play = false,
  onPlayPress,
  style,
  testID = 'header-left',
  accessibilityLabel,
}: HeaderLeftProps) {
  const { t } = useTexts();
  return (
    <View style={[headerBlock.left, style]} testID={`${testID}-block`}>
      <HeaderIconButton
        icon={icon}
        onPress={onPress}
        white={white}
        shadow={shadow}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? (icon === 'arrow-left' ? t('a11y:back') : icon)}
      />
      {play ? <HeaderPlay onPress={onPlayPress ?? onPress} /> : null}
    </View>
  );
}
