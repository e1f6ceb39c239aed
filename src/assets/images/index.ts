import type { ImageSourcePropType } from 'react-native';

// The app's own pictures by name. Each file has @2x and @3x companions that the platform picks by
// screen density; scripts/images/build-images.mjs draws them all (`npm run build:images`).
const GOOGLE_G = require('./Google__G__Logo.png');

export const imageRegistry = Object.freeze({
  LogoLunavelBlack: require('./LogoLunavelBlack.png'),
  GOOGLE_LOGO: GOOGLE_G,
  Google: GOOGLE_G,
  Intro_one: require('./Intro1.png'),
  Intro_two: require('./Intro2.png'),
  Intro_three: require('./Intro3.png'),
  VerticalLogo: require('./VerticalLogo.png'),
  LOGO_RIGHT_TITLE: require('./logo_right_title.png'),
  LOGO_RIGHT_TITLE_WHITE: require('./logo_right_title_white.png'),
  LOGO_BOTTOM_TITLE: require('./logo_bottom_title.png'),
  MEDITATE_CATEGORY: require('./meditate_category.png'),
  DIARY_CATEGORY: require('./diary_category.png'),
  SLEEP_CATEGORY: require('./sleep_category.png'),
  PlayListBackground: require('./playlist_background.jpeg'),
  DefaultImage: require('./default.jpeg'),
} satisfies Record<string, ImageSourcePropType>);

export type ImageName = keyof typeof imageRegistry;

export const {
  LogoLunavelBlack,
  GOOGLE_LOGO,
  Google,
  Intro_one,
  Intro_two,
  Intro_three,
  VerticalLogo,
  LOGO_RIGHT_TITLE,
  LOGO_RIGHT_TITLE_WHITE,
  LOGO_BOTTOM_TITLE,
  MEDITATE_CATEGORY,
  DIARY_CATEGORY,
  SLEEP_CATEGORY,
  PlayListBackground,
  DefaultImage,
} = imageRegistry;

export default imageRegistry;
