import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

import { useTexts } from '@/i18n';
import { networkState, type ConnectionReport } from '@/platform/network';
import { ACCENT_GRADIENT, COLORS } from '@/theme';

import { BaseText } from '../BaseText/BaseText';
import { Button } from '../Button/Button';
import { HIDDEN_FROM_READERS } from '../shared/accessibility';
import { useModalLayer } from '../shared/modalLayer/useModalLayer';
import { connectedByAnswer, connectedByReport } from './connection';
import { styles } from './styles';

// A face drawn in characters: a screen reader would spell it out.
const FACE = '(ｏ・_・)ノ”(ᴗ_ ᴗ。)';

/**
 * Covers everything while the phone has no connection. The subscription reports the state at
 * once and on each change (by the connection type); the button asks again (by the connected flag).
 */
export function NoInternetOverlay() {
  const { t } = useTexts();
  const [isConnected, setIsConnected] = useState(true);
  const mounted = useRef(true);
  const layer = useRef<View>(null);
  useModalLayer(layer, !isConnected);

  const onReport = useCallback((report: ConnectionReport) => {
    if (mounted.current) setIsConnected(connectedByReport(report));
  }, []);

  const handleCheckInternetConnection = useCallback(() => {
    // A failed query leaves the overlay as it is.
    networkState.query().then(
      (answer) => {
        if (mounted.current) setIsConnected((current) => connectedByAnswer(answer, current));
      },
      () => {},
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = networkState.subscribe(onReport);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [onReport]);

  const title = t('no_internet:title');
  useEffect(() => {
    // The web's screen readers read the alert as its button takes the focus.
    if (!isConnected && Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(title);
  }, [isConnected, title]);

  if (isConnected) return null;
  return (
    <View
      ref={layer}
      testID="no-internet-overlay"
      role="alertdialog"
      aria-modal
      aria-label={title}
      style={styles.layer}
    >
      <View style={styles.column}>
        <BaseText
          plain={FACE}
          style={styles.face}
          testID="no-internet-face"
          {...HIDDEN_FROM_READERS}
        />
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
