import { useContext } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Height of Android's soft menu bar (the bottom inset); 0 on the other platforms. */
export function useSoftMenuBarHeight(): number {
  const insets = useContext(SafeAreaInsetsContext);
  if (Platform.OS !== 'android') return 0;
  return insets?.bottom ?? initialWindowMetrics?.insets.bottom ?? 0;
}
