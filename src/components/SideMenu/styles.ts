/*
 * Holds the side menu's styles, together with the sizes, slide time and colours that the component
 * passes on as props or animation values. The panel is pinned to the top, bottom and left of its
 * parent, so it lies over the content instead of pushing it aside.
 */
import { StyleSheet } from 'react-native';

import {
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
  COLORS,
  SIZES,
} from '@/theme';

/**
 * Also the distance of the slide: the component hides the panel by shifting it left by this much,
 * so a panel wider than this would stay partly in view.
 */
export const PANEL_WIDTH = SIZES.WIDTH;
export const SLIDE_MS = 300;
/**
 * Widens the close button's touch area by 20 on every side without changing the layout.
 */
export const TOUCH_MARGIN = 20;
/**
 * Width and height both use this one value, scaled by width, so the avatar stays square and half
 * of it as radius gives a circle.
 */
export const AVATAR_SIZE = getWidthWithScaleFactor(48);
export const CLOSE_GRADIENT = [COLORS.MANHATTAN, COLORS.GOLDENSAND] as const;
export const LOGO_WIDTH = getWidthWithScaleFactor(150);
export const LOGO_HEIGHT = getHeightWithScaleFactor(40);

/**
 * The shared left inset that lines up the profile, the entries and the logo.
 */
const SIDE = getWidthWithScaleFactor(32);

/**
 * The profile fills the header row up to the close tab, which therefore sits at the panel's right
 * edge and has only its left corners rounded.
 */
export const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: PANEL_WIDTH,
    backgroundColor: COLORS.TRANSPARENT_GREY2,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getHeightWithScaleFactor(24),
  },
  profile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: SIDE,
    marginRight: getWidthWithScaleFactor(16),
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    flexShrink: 1,
    marginLeft: getWidthWithScaleFactor(16),
    color: COLORS.WHITE,
    fontFamily: 'NunitoSans-SemiBold',
    fontSize: getFontWithScaleFactor(22),
  },
  closeTab: {
    width: getWidthWithScaleFactor(48),
    height: getHeightWithScaleFactor(40),
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entries: {
    marginTop: getHeightWithScaleFactor(48),
    paddingLeft: SIDE,
  },
  entry: {
    paddingVertical: getHeightWithScaleFactor(12),
    alignSelf: 'flex-start',
  },
  entryLabel: {
    color: COLORS.WHITE,
    fontFamily: 'NunitoSans-Regular',
    fontSize: getFontWithScaleFactor(18),
  },
  logo: {
    position: 'absolute',
    left: SIDE,
    bottom: getHeightWithScaleFactor(48),
  },
});
