/*
 * Shows the message held in `commonStore` as a toast and clears it after a delay or on a press of
 * the close button. Drawing and timing are separate: the observer render follows the message and
 * its error flag, while a MobX reaction inside an effect restarts the hide timer when the message
 * changes. Both ways of closing go through the store, so the component holds no visibility state.
 */
import { useCallback, useContext, useEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTexts } from '@/i18n';
import { useStores, type NotificationMessage } from '@/stores';

import { BaseText } from '../BaseText/BaseText';
import { Icon } from '../Icon/Icon';
import { webTouchTarget } from '../shared/touchArea';
import {
  AUTO_HIDE_MS,
  BOTTOM_GAP,
  CLOSE_HIT_SLOP,
  CLOSE_ICON_SIZE,
  ICON_SIZE,
  colours,
  styles,
} from './styles';

/**
 * An empty list and an empty string both mean no toast. A list with one empty string still counts
 * as a message.
 */
const isEmpty = (message: NotificationMessage): boolean =>
  Array.isArray(message) ? message.length === 0 : !message;

function MessageText({ message }: { message: NotificationMessage }) {
  if (!Array.isArray(message)) {
    return <BaseText plain={message} numberOfLines={0} style={styles.text} />;
  }
  // With two or more entries each one gets the underline, the last included; a single entry is
  // drawn without it.
  const underline = message.length >= 2;
  return (
    <>
      {message.map((entry, index) => (
        <View
          key={index}
          testID="notification-popup-entry"
          style={[styles.listEntry, underline && styles.underlined]}
        >
          <BaseText plain={entry} numberOfLines={0} style={styles.text} />
        </View>
      ))}
    </>
  );
}

/**
 * The toast near the bottom of the window. Each new message stays 3000 ms (a newer one cancels
 * the pending hide); setting the text already shown gives it no more time.
 */
export const NotificationPopup = observer(function NotificationPopup() {
  const { t } = useTexts();
  const { commonStore } = useStores();
  // Read from the context directly, so that without a provider the insets are null and the bottom
  // falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);

  // Kept stable because the effect depends on it: a new function on each render would rerun the
  // effect and give the message its full time again.
  const closePopup = useCallback(() => commonStore.hideNotificationPopup(), [commonStore]);

  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | null = null;
    const cancelHide = () => {
      if (hideTimer !== null) clearTimeout(hideTimer);
      hideTimer = null;
    };
    const stop = reaction(
      () => commonStore.notificationMessage,
      (message) => {
        // Comes before the empty check, so that clearing the message also stops the timer;
        // otherwise an old timer could hide a message set shortly afterwards.
        cancelHide();
        if (isEmpty(message)) return;
        hideTimer = setTimeout(() => {
          // The timer has fired, so its handle is dropped before the store changes and sets off
          // the reaction again.
          hideTimer = null;
          closePopup();
        }, AUTO_HIDE_MS);
      },
      { fireImmediately: true },
    );
    // Ends the reaction first, so that no new timer can start, then cancels the one still pending.
    return () => {
      stop();
      cancelHide();
    };
  }, [commonStore, closePopup]);

  const message = commonStore.notificationMessage;
  // Reading the message during render is what makes the observer draw again when it changes, even
  // while nothing is shown.
  if (isEmpty(message)) return null;
  const isError = commonStore.notificationMessageIsError;

  return (
    <View
      testID="notification-popup"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.box,
        {
          bottom: (insets?.bottom ?? 0) + BOTTOM_GAP,
          backgroundColor: isError ? colours.errorBackground : colours.infoBackground,
        },
      ]}
    >
      <Icon name="info" size={ICON_SIZE} color={colours.text} />
      <View style={styles.messages}>
        <MessageText message={message} />
      </View>
      <TouchableOpacity
        testID="notification-popup-close"
        accessibilityRole="button"
        accessibilityLabel={t('a11y:close')}
        hitSlop={CLOSE_HIT_SLOP}
        {...webTouchTarget}
        onPress={closePopup}
      >
        <Icon
          name="cancel"
          size={CLOSE_ICON_SIZE}
          color={isError ? colours.errorClose : colours.infoClose}
        />
      </TouchableOpacity>
    </View>
  );
});
