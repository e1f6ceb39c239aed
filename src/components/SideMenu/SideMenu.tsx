/*
 * Draws a panel that stays mounted and is moved in and out of view, with a profile header, the
 * menu entries and a logo. Opening starts in the store: a reaction to its visibility flag marks
 * the panel open and slides it to offset 0. Closing starts here: a press moves the panel back at
 * once, clears the local open state and lowers the flag. That local state, not the flag, drives
 * what screen readers and the keyboard can reach.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StatusBar, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTexts } from '@/i18n';
import { LOGO_RIGHT_TITLE_WHITE } from '@/assets/images';
import { useStores } from '@/stores';
import { COLORS } from '@/theme';
import { analytics } from '@/utils/analytics';
import { imagePathGenerator } from '@/utils/helpers';
import { useWebInert } from '@/utils/useWebInert';

import { BaseText } from '../BaseText/BaseText';
import { FastImageComponent } from '../FastImageComponent/FastImageComponent';
import { Icon } from '../Icon/Icon';
import { useModalLayer } from '../shared/modalLayer/useModalLayer';
import { webTouchTarget } from '../shared/touchArea';
import { MENU_ITEMS, menuEventName, type MenuItem } from './menuItems';
import { goToPage as goToPageOf } from './sideMenuActions';
import {
  AVATAR_SIZE,
  CLOSE_GRADIENT,
  LOGO_HEIGHT,
  LOGO_WIDTH,
  PANEL_WIDTH,
  SLIDE_MS,
  TOUCH_MARGIN,
  styles,
} from './styles';

const GRADIENT_START = { x: 0, y: 0 };
/**
 * Both points have y 0, so the colours change only from left to right.
 */
const GRADIENT_END = { x: 1, y: 0 };
/**
 * The web has no native animation driver, so the slide runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

interface ProfileHeaderProps {
  onPress: () => void;
  /** The menu is in view: while it is hidden its controls are out of the web's focus order. */
  open: boolean;
}

/**
 * An observer because it reads the user's name and avatar while rendering: a change to either
 * redraws the header alone, without the rest of the menu.
 */
const ProfileHeader = observer(function ProfileHeader({ onPress, open }: ProfileHeaderProps) {
  const { t } = useTexts();
  const { userStore } = useStores();
  const { name, avatar } = userStore;
  return (
    <TouchableOpacity
      testID="side-menu-profile"
      accessibilityRole="button"
      accessibilityLabel={name || t('sidemenu:no_profile_name')}
      focusable={open}
      {...webTouchTarget}
      style={styles.profile}
      onPress={onPress}
    >
      <View style={styles.avatar}>
        {avatar ? (
          <FastImageComponent
            testID="side-menu-avatar"
            uri={imagePathGenerator(avatar)}
            width={AVATAR_SIZE}
            height={AVATAR_SIZE}
            borderRadius={AVATAR_SIZE / 2}
            resizeMode="cover"
            alt={t('a11y:profile_photo')}
          />
        ) : (
          <Icon
            testID="side-menu-person"
            name="person"
            size={AVATAR_SIZE / 2}
            color={COLORS.WHITE}
          />
        )}
      </View>
      {name ? (
        <BaseText testID="side-menu-name" plain={name} style={styles.name} />
      ) : (
        <BaseText testID="side-menu-name" textKey="sidemenu:no_profile_name" style={styles.name} />
      )}
    </TouchableOpacity>
  );
});

/** The app's main menu: slides in from the left when the store flag turns true. */
export function SideMenu() {
  const { t } = useTexts();
  const appStore = useStores();
  const { commonStore } = appStore;
  // The initialiser function runs on the first render only, so one animated value lasts as long as
  // the component. It starts a full panel width to the left, out of view.
  const [offsetX] = useState(() => new Animated.Value(-PANEL_WIDTH));
  const [open, setOpen] = useState(false);
  // A dialog while it is in view; out of view, out of reach.
  const panel = useRef<View>(null);
  useModalLayer(panel, open);
  // Takes the opposite of the value given to the modal layer, so the panel is either a dialog or
  // inert.
  useWebInert(panel, !open);
  const insets = useContext(SafeAreaInsetsContext);
  // Reading the context directly gives null where no safe area provider is mounted, and then
  // Android's own status bar height is used, or 0 elsewhere. An inset of 0 is kept, since ??
  // replaces only null and undefined.
  const statusBarHeight =
    insets?.top ?? (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

  // Runs at mount as well as on each change, so a flag that is already true when the menu mounts
  // opens it too.
  useEffect(() => {
    const stopWatching = reaction(
      () => commonStore.isSideMenuVisible,
      (visible) => {
        // Nothing to do for false: closeSideMenu has moved the panel and cleared the open state
        // before it lowers the flag.
        if (!visible) return;
        setOpen(true);
        Animated.timing(offsetX, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
      },
      { fireImmediately: true },
    );
    return () => {
      stopWatching();
      // A slide still running when the menu goes away ends with it.
      offsetX.stopAnimation();
    };
  }, [commonStore, offsetX]);

  // Closes in one step, without a slide. Putting the offset back makes the next opening slide the
  // whole width again, and lowering the flag matters just as much: the reaction runs only on a
  // change, so setting true over true would not reopen the menu.
  const closeSideMenu = useCallback(() => {
    offsetX.stopAnimation();
    offsetX.setValue(-PANEL_WIDTH);
    setOpen(false);
    commonStore.setSideMenuVisible(false);
  }, [commonStore, offsetX]);

  const goToPage = useCallback(
    (routeName: MenuItem['route'] | 'Profile') => {
      // The action reads the navigator and does nothing without one, but the menu closes either
      // way. An empty route opens the logout confirmation instead of a page.
      goToPageOf(appStore, routeName);
      closeSideMenu();
    },
    [appStore, closeSideMenu],
  );

  // The event name comes from the label, not the route: "Theme" opens SettingsPage and logs
  // click_menu_theme. The profile header calls goToPage directly and so logs nothing.
  const onEntry = (item: MenuItem) => {
    goToPage(item.route);
    analytics.log(menuEventName(item.label));
  };

  return (
    <Animated.View
      ref={panel}
      testID="side-menu"
      role="dialog"
      aria-modal={open}
      aria-label={t('a11y:menu')}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      style={[styles.panel, { paddingTop: statusBarHeight, transform: [{ translateX: offsetX }] }]}
    >
      <View style={styles.header}>
        <ProfileHeader open={open} onPress={() => goToPage('Profile')} />
        <TouchableOpacity
          testID="side-menu-close"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:close_menu')}
          focusable={open}
          hitSlop={TOUCH_MARGIN}
          {...webTouchTarget}
          onPress={closeSideMenu}
        >
          <LinearGradient
            colors={CLOSE_GRADIENT}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={styles.closeTab}
          >
            <Icon name="arrow-left" size={18} color={COLORS.WHITE} />
          </LinearGradient>
        </TouchableOpacity>
      </View>
      <View style={styles.entries}>
        {MENU_ITEMS.map((item) => (
          <TouchableOpacity
            key={item.label}
            testID={`side-menu-item-${item.label.toLowerCase()}`}
            accessibilityRole="button"
            accessibilityLabel={t(item.a11yLabel)}
            focusable={open}
            {...webTouchTarget}
            style={styles.entry}
            onPress={() => onEntry(item)}
          >
            <BaseText plain={item.label} style={styles.entryLabel} />
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.logo}>
        <FastImageComponent
          testID="side-menu-logo"
          uri={LOGO_RIGHT_TITLE_WHITE}
          width={LOGO_WIDTH}
          height={LOGO_HEIGHT}
        />
      </View>
    </Animated.View>
  );
}
