import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { isNotchedIphone } from '@/theme';

import { styles } from './styles';

export interface KeyboardWrapperProps {
  style?: StyleProp<ViewStyle>;
  /** When false the iOS container makes no room for the keyboard. */
  enabled?: boolean;
  children?: ReactNode;
}

/** Keeps the focused field above the keyboard: the platform container on iOS, plain elsewhere. */
export function KeyboardWrapper({ style, enabled = true, children }: KeyboardWrapperProps) {
  if (Platform.OS !== 'ios') {
    // Android resizes the window for the keyboard itself.
    return <View style={[styles.wrapper, style]}>{children}</View>;
  }
  return (
    <KeyboardAvoidingView
      behavior="padding"
      enabled={enabled}
      keyboardVerticalOffset={isNotchedIphone ? 0 : 10}
      style={[styles.wrapper, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
