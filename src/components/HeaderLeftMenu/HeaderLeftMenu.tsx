/*
 * Places a menu icon button in the shared left header block and passes the press handler and
 * colour flag straight to it. The caller's style comes after the block's, so it wins where both
 * set a property.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '@/i18n';

import { HeaderIconButton } from '../HeaderIconButton/HeaderIconButton';
import { headerBlock } from '../shared/headerStyles';
import { MENU_GLYPH_SIZE } from './styles';

export interface HeaderLeftMenuProps {
  /** Opens the side menu. */
  onPress?: () => void;
  white?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Lands on the button; the wrapper gets it with "-block" appended.
   */
  testID?: string;
}

/** The header's menu button. */
export function HeaderLeftMenu({
  onPress,
  white = false,
  style,
  testID = 'header-left-menu',
}: HeaderLeftMenuProps) {
  const { t } = useTexts();
  return (
    <View style={[headerBlock.left, style]} testID={`${testID}-block`}>
      <HeaderIconButton
        icon="options"
        size={MENU_GLYPH_SIZE}
        onPress={onPress}
        white={white}
        testID={testID}
        accessibilityLabel={t('a11y:menu')}
      />
    </View>
  );
}
