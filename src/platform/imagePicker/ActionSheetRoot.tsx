import { useEffect, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';

import { registerActionSheet } from './actionSheet';

/** The action sheet's provider, at the root of the app: the photo sheet draws through it. */
export function ActionSheetRoot({ children }: { children: ReactNode }) {
  const provider = useRef<ActionSheetProviderRef>(null);
  useEffect(() => {
    registerActionSheet((options, callback) =>
      provider.current?.showActionSheetWithOptions(options, callback),
    );
    return () => registerActionSheet(null);
  }, []);
  return (
    <ActionSheetProvider ref={provider} useNativeDriver={Platform.OS !== 'web'}>
      {children}
    </ActionSheetProvider>
  );
}
