/*
 * Draws one choice of the theme page as a radio button. It holds no state: the parent says whether
 * it is active, and that one flag picks the border, glyph and label colours, shows the check mark
 * and sets the checked state for assistive technology. A press hands the whole button description
 * back to the parent, which decides what to do with it.
 */
import { TouchableOpacity, View } from 'react-native';

import { BaseText, Icon } from '@/components';
import { useTexts } from '@/i18n';
import { useTheme } from '@/theme';

import type { ThemeButton } from './themeButtons';
import { CHECK_GLYPH_SIZE, THEME_GLYPH_SIZE, styles } from './styles';

export interface ThemeButtonViewProps {
  button: ThemeButton;
  active: boolean;
  /**
   * Called on every press, also when the button is already active; ignoring such a press is left
   * to the parent.
   */
  onPress: (button: ThemeButton) => void;
}

/** One theme: its glyph, the check mark while it is the one in force, and its name. */
export function ThemeButtonView({ button, active, onPress }: ThemeButtonViewProps) {
  const { t } = useTexts();
  // The colours come from the theme in force, so both buttons are recoloured when the theme
  // changes, not only their active marks.
  const palette = useTheme();
  // The test IDs derive from the theme's value in lower case; changing that value in the constants
  // renames them, and the page's tests look them up.
  return (
    <TouchableOpacity
      testID={`settings-theme-${button.theme.toLowerCase()}`}
      accessibilityRole="radio"
      accessibilityLabel={t(button.label)}
      accessibilityState={{ checked: active }}
      aria-checked={active}
      style={[
        styles.button,
        { borderColor: active ? palette.activeButtonBorder : palette.inActiveButtonBorder },
      ]}
      onPress={() => onPress(button)}
    >
      <View style={styles.top}>
        <Icon
          name={button.icon}
          size={THEME_GLYPH_SIZE}
          color={active ? palette.activeButtonIcon : palette.inActiveButtonIcon}
        />
        {active ? (
          <View style={styles.check} testID={`settings-theme-${button.theme.toLowerCase()}-check`}>
            <Icon
              name="checkmark-right"
              size={CHECK_GLYPH_SIZE}
              color={palette.premiumButtonItemActive}
            />
          </View>
        ) : null}
      </View>
      <BaseText
        textKey={button.label}
        style={[
          styles.label,
          {
            color: active ? palette.premiumButtonTextActive : palette.premiumButtonTextInActive,
          },
        ]}
      />
    </TouchableOpacity>
  );
}
