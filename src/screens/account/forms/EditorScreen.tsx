/*
 * Lays out an editor's fields in a keyboard wrapper, a safe area and a scroll view, nested in that
 * order. The theme's background sits on the outermost layer, so it also shows behind the insets.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardWrapper } from '@/components';
import { useTheme } from '@/theme';

import { styles } from './styles';

/** The editors' page: kept clear of the keyboard, in the safe area, scrolling without a bar. */
export function EditorScreen({ testID, children }: { testID: string; children: ReactNode }) {
  // With "handled" taps, a button among the children reacts while the keyboard is open.
  const { background } = useTheme();
  return (
    <KeyboardWrapper style={[styles.screen, { backgroundColor: background }]}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
        <ScrollView
          testID={testID}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </SafeAreaView>
    </KeyboardWrapper>
  );
}
