import type { ReactElement, ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useTexts, type TextKey } from '@/i18n';

import { BaseText } from '../BaseText/BaseText';
import { Row } from '../Layout/Row';
import { toggleButtonState } from '../shared/toggleState';
import { webTouchTarget } from '../shared/touchArea';
import { DEFAULT_HIT_SLOP, labelColours, styles } from './styles';

export interface ButtonProps {
  onPress?: () => void;
  /** Presses are ignored; a plain body is dimmed, a gradient body looks as usual. */
  disabled?: boolean;
  /** Translation key of the label; without it the button draws no label and no icon. */
  text?: TextKey;
  /** A drawn icon shown beside the label. */
  icon?: ReactElement;
  /** With at least one colour the body is a left-to-right gradient of them. */
  colorArray?: readonly string[] | null;
  reversed?: boolean;
  colorLabel?: string;
  uppercaseLabel?: boolean;
  /** With an icon: icon first, both centred. */
  singleDiary?: boolean;
  /** Applied to the label last (not in the centred icon layout). */
  customForIosStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Each given side replaces the default 20-point touch margin on that side. */
  hitSlop?: Insets;
  /** Drawn in a gradient body in place of the label. */
  children?: ReactNode;
  testID?: string;
  /** Read by screen readers; the label's text when absent. */
  accessibilityLabel?: string;
  /** The chosen one of a set of buttons (a filter, a tab-like switch); plain buttons have none. */
  selected?: boolean;
}

const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

export function Button({
  onPress,
  disabled = false,
  text,
  icon,
  colorArray,
  reversed = false,
  colorLabel,
  uppercaseLabel = false,
  singleDiary = false,
  customForIosStyle,
  style,
  hitSlop,
  children,
  testID = 'button',
  accessibilityLabel,
  selected,
}: ButtonProps) {
  const { t } = useTexts();
  const labelText = text ? t(text) : '';
  const shownLabel = uppercaseLabel ? labelText.toLocaleUpperCase() : labelText;
  const labelColour = colorLabel ?? (reversed ? labelColours.reversed : labelColours.default);

  const label = (extra?: StyleProp<TextStyle>) => (
    <BaseText
      plain={shownLabel}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.label, { color: labelColour }, extra]}
    />
  );

  let labelPart: ReactNode = null;
  if (text) {
    if (icon && singleDiary) {
      labelPart = (
        <Row style={styles.noteRow}>
          {icon}
          {label(styles.noteLabel)}
        </Row>
      );
    } else if (icon) {
      labelPart = (
        <Row style={styles.iconRow}>
          {label(customForIosStyle)}
          {icon}
        </Row>
      );
    } else {
      labelPart = label(customForIosStyle);
    }
  }

  const gradient = colorArray != null && colorArray.length > 0 ? colorArray : null;
  const body = gradient ? (
    <LinearGradient
      // A gradient needs two stops; one colour is drawn flat.
      colors={
        gradient.length > 1
          ? [gradient[0], gradient[1], ...gradient.slice(2)]
          : [gradient[0], gradient[0]]
      }
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={[styles.body, style]}
    >
      {children ?? labelPart}
    </LinearGradient>
  ) : (
    <View style={[styles.body, style, disabled && styles.disabled, reversed && styles.reversed]}>
      {labelPart}
    </View>
  );

  const { accessibilityState: toggleState, ...webToggle } =
    selected === undefined ? {} : toggleButtonState(selected);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (labelText || undefined)}
      accessibilityState={{ disabled, ...toggleState }}
      {...webToggle}
      // On the web a button takes presses over 44 by 44 at least, however small it is drawn.
      {...webTouchTarget}
      disabled={disabled}
      onPress={onPress}
      hitSlop={{
        top: hitSlop?.top ?? DEFAULT_HIT_SLOP,
        left: hitSlop?.left ?? DEFAULT_HIT_SLOP,
        bottom: hitSlop?.bottom ?? DEFAULT_HIT_SLOP,
        right: hitSlop?.right ?? DEFAULT_HIT_SLOP,
      }}
    >
      {body}
    </TouchableOpacity>
  );
}
