import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useTexts, type TextKeys } from '@/i18n';
import { withResolvedFont } from '@/theme';

import { withInkRoom } from './inkRoom';
import { styles } from './styles';

export interface BaseTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** A translation key ("login:title") or a list of keys; shown translated, children ignored. */
  textKey?: TextKeys;
  /** A text shown exactly as given, never looked up (server messages, user data). */
  plain?: string;
  style?: StyleProp<TextStyle> | readonly StyleProp<TextStyle>[];
  /** Accepted for callers that mark titles; it changes nothing. */
  isTitle?: boolean;
  /** Shown unchanged, never looked up, when neither `plain` nor `textKey` is given. */
  children?: ReactNode;
}

const hasKey = (key: BaseTextProps['textKey']): key is TextKeys =>
  key !== undefined && key.length > 0;

export function BaseText({
  textKey,
  plain,
  style,
  isTitle: _isTitle,
  children,
  ...rest
}: BaseTextProps) {
  const { t } = useTexts();
  let content: ReactNode = children;
  if (plain !== undefined) {
    content = plain;
  } else if (hasKey(textKey)) {
    content = t(textKey);
  }
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      allowFontScaling={false}
      {...rest}
      style={withInkRoom(withResolvedFont([styles.text, style as StyleProp<TextStyle>]))}
    >
      {content}
    </Text>
  );
}
