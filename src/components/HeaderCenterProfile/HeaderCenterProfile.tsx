/*
 * Draws the middle of the profile header and keeps one piece of state: which of the two half
 * buttons is active. A press goes through `choose`, which tells the parent first and then moves
 * the highlight. The parent cannot set the highlight through a prop, it only hears of changes.
 * Both buttons come from `halfButton`, so their colours and selected state follow from the same
 * comparison.
 */
import { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '@/i18n';
import { ACCENT_GRADIENT, useTheme } from '@/theme';
import { imagePathGenerator } from '@/utils/helpers';
import { type TranslationKey } from '@/i18n';

import { BaseText } from '../BaseText/BaseText';
import { Button } from '../Button/Button';
import { FastImageComponent } from '../FastImageComponent/FastImageComponent';
import { Icon } from '../Icon/Icon';
import { webTouchTarget } from '../shared/touchArea';
import { CAMERA_GLYPH_SIZE, CAMERA_HIT_SLOP, PHOTO_SIZE, labelColours, styles } from './styles';

export interface HeaderCenterProfileProps {
  /** Server path of the user's photo. */
  image?: string | null;
  /** Shown as given. */
  name?: string | null;
  /** Press on the camera button. */
  loadImage?: () => void;
  /** Told true for "Statistics", false for "Personal data". */
  isStatic?: (statistics: boolean) => void;
  /**
   * Applied after the block's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The middle of the profile header: photo with camera button, name and the two half buttons. */
export function HeaderCenterProfile({
  image,
  name,
  loadImage,
  isStatic,
  style,
}: HeaderCenterProfileProps) {
  const { t } = useTexts();
  const { profileCameraIcon, inactiveProfileButton } = useTheme();
  // Starts on "Statistics" without calling `isStatic`, so a parent that shows matching content
  // must start there too.
  const [isStaticActive, setIsStaticActive] = useState(true);

  const choose = (statistics: boolean) => {
    // Without a handler the highlight stays where it is, so it cannot show a choice that nobody
    // acted on.
    if (typeof isStatic !== 'function') return;
    // Pressing the active button reports it again; there is no check for an unchanged choice.
    isStatic(statistics);
    setIsStaticActive(statistics);
  };

  const halfButton = (statistics: boolean, text: TranslationKey, testID: string) => {
    // Compares rather than reading the state directly: with the state false, the "Personal data"
    // button (false) is active and "Statistics" (true) is not.
    const active = isStaticActive === statistics;
    return (
      <Button
        testID={testID}
        text={text}
        onPress={() => choose(statistics)}
        colorArray={active ? ACCENT_GRADIENT : inactiveProfileButton}
        colorLabel={active ? labelColours.active : labelColours.inactive}
        selected={active}
        style={styles.button}
      />
    );
  };

  // A missing or empty `image` gives a null photo address, and a missing name an empty text, so
  // the layout keeps its parts while the user is unknown.
  return (
    <View style={[styles.block, style]} testID="header-center-profile">
      <View style={styles.photoFrame}>
        <FastImageComponent
          testID="header-center-profile-photo"
          uri={image ? imagePathGenerator(image) : null}
          width={PHOTO_SIZE}
          height={PHOTO_SIZE}
          borderRadius={PHOTO_SIZE / 2}
          resizeMode="cover"
          contentStyle={styles.photo}
          alt={t('a11y:profile_photo')}
        />
        <TouchableOpacity
          testID="header-center-profile-camera"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:change_photo')}
          hitSlop={CAMERA_HIT_SLOP}
          {...webTouchTarget}
          style={styles.camera}
          onPress={() => {
            // Called without the press event, so the handler gets no argument it might mistake for
            // data.
            if (typeof loadImage === 'function') loadImage();
          }}
        >
          <Icon
            name="camera"
            size={CAMERA_GLYPH_SIZE}
            color={profileCameraIcon}
            style={styles.cameraGlyph}
          />
        </TouchableOpacity>
      </View>
      <BaseText plain={name ?? ''} numberOfLines={2} style={styles.name} />
      <View style={styles.buttons}>
        {halfButton(true, 'profile:statistic', 'header-center-profile-statistic')}
        {halfButton(false, 'profile:personal', 'header-center-profile-personal')}
      </View>
    </View>
  );
}
