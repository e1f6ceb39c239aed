import { useEffect, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';

import { registerActionSheet } from './actionSheet';

/** The action sheet's provider around a screen that opens the photo sheet; it draws through it. */
export function ActionSheetRoot({ children }: { children: ReactNode }) {
  const provider = useRef<ActionSheetProviderRef>(null);
  useEffect(() => {
    return registerActionSheet((options, callback) =>
      provider.current?.showActionSheetWithOptions(options, callback),
    );
  }, []);
  return (
    <ActionSheetProvider ref={provider} useNativeDriver={Platform.OS !== 'web'}>
      {children}
    </ActionSheetProvider>
  );
}
