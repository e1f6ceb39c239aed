import { View, type StyleProp, type ViewStyle } from 'react-native';

import { untyped, useTexts, type TranslationKey } from '@/i18n';

import type { IconName } from '../Icon/Icon';
import { HeaderIconButton } from '../HeaderIconButton/HeaderIconButton';
import { headerBlock } from '../shared/headerStyles';
import { labelWith } from '../shared/accessibility';
import { HEART_LABEL_KEY, heartGlyph } from '../shared/heart';
import { styles } from './styles';

export interface HeaderRightProps {
  /** Press on the single button. */
  onPress?: () => void;
  /** Glyph of the single button; the favourite heart when absent. */
  icon?: IconName;
  isFavourite?: boolean;
  /** Two buttons: log out and edit. */
  profile?: boolean;
  /** Two buttons: edit and delete. */
  singleDiary?: boolean;
  /** The first button of either pair. */
  logoutPress?: () => void;
  /** The second button of the profile pair. */
  editPress?: () => void;
  /** The second button of the note pair. */
  deletePress?: () => void;
  white?: boolean;
  /** Only in the single mode. */
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Read by screen readers for the single button. */
  accessibilityLabel?: string;
  /** For the heart: the title of the course or track it marks, named with it. */
  itemTitle?: string | null;
}

// Translation keys of what a screen reader calls the glyphs the screens pass.
const GLYPH_LABELS: Partial<Record<IconName, TranslationKey>> = {
  search: 'a11y:search',
  cancel: 'a11y:close_search',
};

/** The right header button: a heart or a given glyph, or the profile's or a note's pair. */
export function HeaderRight({
  onPress,
  icon,
  isFavourite = false,
  profile = false,
  singleDiary = false,
  logoutPress,
  editPress,
  deletePress,
  white = false,
  shadow = false,
  style,
  testID = 'header-right',
  accessibilityLabel,
  itemTitle,
}: HeaderRightProps) {
  const { t } = useTexts();
  if (profile || singleDiary) {
    const [first, second] = profile
      ? [
          {
            icon: 'logout' as const,
            onPress: logoutPress,
            id: 'logout',
            label: 'a11y:log_out' as const,
          },
          {
            icon: 'edit' as const,
            onPress: editPress,
            id: 'edit',
            label: 'a11y:edit_profile' as const,
          },
        ]
      : [
          {
            icon: 'edit' as const,
            onPress: logoutPress,
            id: 'edit',
            label: 'a11y:edit_note' as const,
          },
          {
            icon: 'garbage' as const,
            onPress: deletePress,
            id: 'delete',
            label: 'a11y:delete_note' as const,
          },
        ];
    return (
      <View style={[headerBlock.right, style]} testID={`${testID}-block`}>
        <View style={styles.pair}>
          {[first, second].map((button, position) => (
            <View key={button.id} style={styles.pair}>
              {position > 0 ? <View style={styles.gap} /> : null}
              <HeaderIconButton
                icon={button.icon}
                onPress={button.onPress}
                white={white}
                testID={`${testID}-${button.id}`}
                accessibilityLabel={t(button.label)}
              />
            </View>
          ))}
        </View>
      </View>
    );
  }

  const glyph = icon ?? heartGlyph(isFavourite);
  return (
    <View style={[headerBlock.right, style]} testID={`${testID}-block`}>
      <HeaderIconButton
        icon={glyph}
        onPress={onPress}
        white={white}
        shadow={shadow}
        testID={testID}
        accessibilityLabel={
          accessibilityLabel ??
          (icon ? t(GLYPH_LABELS[icon] ?? untyped(icon)) : labelWith(t(HEART_LABEL_KEY), itemTitle))
        }
        selected={icon ? undefined : isFavourite}
      />
    </View>
  );
}
