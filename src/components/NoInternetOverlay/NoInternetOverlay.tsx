import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { ACCENT_GRADIENT, COLORS } from '@/theme';

import { BaseText } from '../BaseText/BaseText';
import { Button } from '../Button/Button';
import { isOffline } from './connection';
import { styles } from './styles';

// The browser reports going on and off line itself; the app reads no reachability, so the
// service must not poll the page's server for it.
if (Platform.OS === 'web') {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

const FACE = '(ｏ・_・)ノ”(ᴗ_ ᴗ。)';

/** Covers everything while the phone has no connection; asks once at mount and on each change. */
export function NoInternetOverlay() {
  const [isConnected, setIsConnected] = useState(true);
  const mounted = useRef(true);

  const apply = useCallback((state: NetInfoState | null | undefined) => {
    if (mounted.current) setIsConnected(!isOffline(state));
  }, []);

  const handleCheckInternetConnection = useCallback(() => {
    // A failed query leaves the overlay as it is.
    NetInfo.fetch().then(apply, () => {});
  }, [apply]);

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = NetInfo.addEventListener(apply);
    NetInfo.fetch().then(apply, () => {});
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [apply]);

  if (isConnected) return null;
  return (
    <View testID="no-internet-overlay" style={styles.layer}>
      <View style={styles.column}>
        <BaseText plain={FACE} style={styles.face} />
        <BaseText textKey="no_internet:title" numberOfLines={0} style={styles.title} />
        <Button
          testID="no-internet-check"
          text="no_internet:check"
          colorArray={ACCENT_GRADIENT}
          colorLabel={COLORS.WHITE}
          style={styles.button}
          onPress={handleCheckInternetConnection}
        />
      </View>
    </View>
  );
}
