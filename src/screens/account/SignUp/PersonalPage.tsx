/*
 * Renders the first sign-up page, with the photo and the name, entirely from the parent's props.
 * One line of text serves two purposes: it explains the page until the name has an error, then
 * shows that error in its place. The upload button only reports the press; the parent opens the
 * picker and passes the chosen photo back as the avatar.
 */
import { View } from 'react-native';

import { BaseInput, BaseText, Button, FastImageComponent, Icon } from '@/components';
import { useTexts } from '@/i18n';
import type { ValidationError } from '@/utils/validation';
import { COLORS } from '@/theme';

import { PERSON_GLYPH_SIZE, PHOTO_SIZE, styles } from './styles';

export interface PersonalPageProps {
  name: string;
  /** The chosen photo as a data URI, or empty. */
  avatar: string;
  /**
   * Empty means no error, and that is what the text line tests: an empty key falls through to the
   * description, any other key replaces it and turns the line to the error style.
   */
  nameErrorMessage: ValidationError;
  onChangeName: (text: string) => void;
  onFocusName: () => void;
  /**
   * Takes no text: the parent checks the value it already holds from onChangeName.
   */
  onBlurName: () => void;
  onUploadImage: () => void;
}

/** Page 1: the optional photo and name. */
export function PersonalPage({
  name,
  avatar,
  nameErrorMessage,
  onChangeName,
  onFocusName,
  onBlurName,
  onUploadImage,
}: PersonalPageProps) {
  // Needed only for the photo's alternative text; the other texts are passed as keys and resolved
  // by the components that receive them.
  const { t } = useTexts();
  // An empty avatar shows the person glyph instead of an image without a source. The image is
  // cropped to a square of PHOTO_SIZE by "cover", so a photo of any proportions fills the box
  // undistorted.
  return (
    <>
      <BaseText textKey="sign_up:title" accessibilityRole="header" style={styles.title} />
      <BaseText
        testID="sign-up-name-message"
        numberOfLines={2}
        accessibilityLiveRegion="polite"
        style={[styles.description, nameErrorMessage !== '' && styles.error]}
        textKey={nameErrorMessage || 'sign_up:profile_description'}
      />
      <BaseText textKey="sign_up:profile_picture" style={styles.pictureLabel} />
      <View style={styles.pictureRow}>
        <View style={styles.photoBox} testID="sign-up-photo">
          {avatar ? (
            <FastImageComponent
              testID="sign-up-photo-image"
              uri={avatar}
              width={PHOTO_SIZE}
              height={PHOTO_SIZE}
              resizeMode="cover"
              alt={t('a11y:profile_photo')}
            />
          ) : (
            <Icon name="person" size={PERSON_GLYPH_SIZE} color={COLORS.BUTTON.BACKGROUND_COLOR} />
          )}
        </View>
        <View style={styles.upload}>
          <Button
            testID="sign-up-upload-image"
            text="sign_up:upload_image"
            reversed
            style={styles.bordered}
            onPress={onUploadImage}
          />
        </View>
      </View>
      <View style={styles.field}>
        <BaseInput
          testID="sign-up-name"
          label="sign_up:user_name"
          value={name}
          errorMessage={nameErrorMessage}
          autoCapitalize="none"
          autoComplete="name"
          textContentType="name"
          returnKeyType="next"
          onChangeText={onChangeName}
          onFocus={onFocusName}
          onBlur={onBlurName}
        />
      </View>
    </>
  );
}
