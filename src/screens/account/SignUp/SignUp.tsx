/*
 * Holds the whole state of the e-mail registration and walks the user through two pages laid side
 * by side in one sliding row. "Next" checks the name on page 1 and the account data on page 2;
 * only when these pass does the request go out. The outcome ends in one of three ways: lines in
 * page 2's message block, a toast, or the success screen in place of the form. Because values and
 * messages live here and not in the pages, moving back and forth loses nothing.
 */
import { useState } from 'react';
import { Animated, ScrollView, useWindowDimensions, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { api } from '@/api';
import { maskSecrets } from '@/api/maskSecrets';
import { LOGO_RIGHT_TITLE } from '@/assets/images';
import {
  BaseText,
  Button,
  CustomKeyboardWrapper,
  FastImageComponent,
  Icon,
  PagerPane,
} from '@/components';
import { useTexts, type TranslationKey } from '@/i18n';
import { giveWayTo, navigateToKnownRoute } from '@/navigation/moves';
import type { RegisteredUser } from '@/navigation/types';
import { ActionSheetRoot, imagePicker } from '@/platform/imagePicker';
import { authTokenOf, describeFailure, showRefusalIn, useRequest } from '@/services';
import { useStores } from '@/stores';
import { ACCENT_GRADIENT, COLORS } from '@/theme';
import { analytics } from '@/utils/analytics';
import { logger } from '@/utils/logger';
import { getEmailValidationError, getNameValidationError } from '@/utils/validation';

import { AuthorizationPage } from './AuthorizationPage';
import { PersonalPage } from './PersonalPage';
import { registrationErrorLines } from './registrationErrors';
import { checkAuthorization, passes, passwordFieldsError } from './signUpChecks';
import { ARROW_SIZE, LOGO_SIZE, styles } from './styles';
import { usePageSlide } from './usePageSlide';

/** A field's message: the key of its text, or empty. */
type FieldError = TranslationKey | '';

/** The e-mail registration in two pages: personal data, then the account data. */
export function SignUp() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTexts();
  const { commonStore } = useStores();
  const request = useRequest();
  const { width } = useWindowDimensions();
  // The row of pages is shifted by `offset`: 0 shows page 1, and minus one window width shows page
  // 2. With a window of 750 that is -750.
  const { activePage, setPage, offset } = usePageSlide(width);

  const [name, setName] = useState('');
  // Empty means no photo was chosen; register turns that into undefined for the request.
  const [avatar, setAvatar] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isChecked, setIsChecked] = useState(false);
  const [nameErrorMessage, setNameErrorMessage] = useState<FieldError>('');
  const [emailErrorMessage, setEmailErrorMessage] = useState<FieldError>('');
  const [passwordErrorMessage, setPasswordErrorMessage] = useState<FieldError>('');
  const [termsErrorMessage, setTermsErrorMessage] = useState<FieldError>('');
  // Kept apart from the field messages because these are finished texts from the server, while the
  // others are translation keys.
  const [registrationErrors, setRegistrationErrors] = useState<readonly string[]>([]);

  // Stores the trimmed name, sets or clears its message and returns whether page 1 may be left.
  // The check uses the local `trimmed`, since `name` keeps its old value until the next render. A
  // name of three spaces becomes '' and passes.
  const checkName = () => {
    const trimmed = name.trim();
    setName(trimmed);
    const error = getNameValidationError(trimmed);
    setNameErrorMessage(error);
    return error === '';
  };

  // `compare` is false when the first password field is left, as the confirmation may not be typed
  // yet, and true when the confirmation is left.
  const validatePasswordInput = (compare: boolean) =>
    setPasswordErrorMessage(passwordFieldsError(password, confirmPassword, compare));

  const goBack = () => {
    analytics.log('cancel_registration', {
      message: 'User clicked on cancel registration button',
    });
    navigation.goBack();
  };

  // The picked photo goes straight into `avatar`, the same value that page 1 receives and that is
  // later sent with the registration.
  const chooseImage = () =>
    imagePicker.open({
      cameraLabel: t('edit_profile:open_camera'),
      galleryLabel: t('edit_profile:open_gallery'),
      cancelLabel: t('edit_profile:back'),
      onSelect: setAvatar,
    });

  // Sends the registration and handles every outcome itself, so the caller has nothing to wait
  // for. `user` carries no avatar yet: the one handed to the success screen comes from the
  // server's answer, not from the local photo.
  const register = async (user: RegisteredUser, typedPassword: string, photo: string) => {
    // The request's own toast is off because a refusal may belong in the message block; the
    // failure branch below chooses between the two.
    const result = await request(
      () => api.signUp(user.name, user.email, typedPassword, photo || undefined),
      { loader: true, toast: false },
    );
    // The answer came after the screen had gone, so neither state nor navigation may be touched.
    if (result.status === 'dropped') return;
    if (result.status === 'failed') {
      logger.warn('signUp error: ', describeFailure(result.error));
      // The callback returns whether it has shown the refusal itself. With field messages in the
      // answer they go to page 2 and no toast appears; with none, say for { email: [] }, it
      // returns false and the toast tells the error.
      showRefusalIn(result.error, commonStore, () => {
        const lines = registrationErrorLines(result.error);
        if (lines.length > 0) setRegistrationErrors(lines);
        return lines.length > 0;
      });
      return;
    }
    analytics.log('sign_up_next', { message: 'Sign up next - user successfully signs up' });
    // The answer carries the sign-in token, which must not reach the log as it is.
    logger.log('signUp answer: ', maskSecrets(result.value));
    const token = authTokenOf(result.value);
    if (!token) {
      // An answer without a token made no account the app can sign in with.
      commonStore.setNotificationMessage('', true);
      return;
    }
    // The success screen takes the form's place: going back never returns to the filled form.
    giveWayTo(navigation, 'RegistrationSuccesfull', {
      token,
      user: { ...user, avatar: result.value.avatar ?? '' },
    });
  };

  // Runs on "Next" of page 2. All checks are done before anything is sent, and one failing message
  // is enough to stop here.
  const signUp = () => {
    // A new attempt: the last refusal's lines must not stand beside what this one brings.
    setRegistrationErrors([]);
    const errors = checkAuthorization({ email, password, confirmPassword, isChecked });
    // Set whether or not the checks pass, so an old terms message also disappears on success.
    setTermsErrorMessage(errors.termsErrorMessage);
    if (!passes(errors)) {
      setEmailErrorMessage(errors.emailErrorMessage);
      setPasswordErrorMessage(errors.passwordErrorMessage);
      return;
    }
    // Not awaited, as register reports its own result. `name` is already trimmed, because page 2
    // is reached only through checkName.
    void register({ email, name }, password, avatar);
  };

  // One button serves both pages. On page 1 a failing name, such as one of 251 characters, keeps
  // the page and leaves its message showing.
  const next = () => {
    if (activePage === 2) signUp();
    else if (checkName()) setPage(2);
  };

  const openLegal = (route: 'Terms' | 'PrivacyPolicy') => navigateToKnownRoute(navigation, route);

  // The viewport is one window wide and the row inside it two, so one page fills the view while
  // the other sits beside it. Both panes are rendered throughout, and `inView` tells each whether
  // it is the one showing.
  return (
    <ActionSheetRoot>
      <CustomKeyboardWrapper style={styles.screen}>
        <ScrollView
          testID="sign-up-screen"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.head}>
            <FastImageComponent
              uri={LOGO_RIGHT_TITLE}
              width={LOGO_SIZE.width}
              height={LOGO_SIZE.height}
              resizeMode="contain"
            />
            <BaseText
              testID="sign-up-step"
              plain={`${t('sign_up:step_label')} ${activePage} of 2`}
              style={styles.step}
            />
          </View>

          <View style={[styles.viewport, { width }]}>
            <Animated.View
              testID="sign-up-pages"
              style={[styles.row, { width: width * 2, transform: [{ translateX: offset }] }]}
            >
              <PagerPane
                inView={activePage === 1}
                testID="sign-up-page-1"
                style={[styles.page, { width }]}
              >
                <PersonalPage
                  name={name}
                  avatar={avatar}
                  nameErrorMessage={nameErrorMessage}
                  onChangeName={setName}
                  onFocusName={() => setNameErrorMessage('')}
                  onBlurName={checkName}
                  onUploadImage={chooseImage}
                />
              </PagerPane>
              <PagerPane
                inView={activePage === 2}
                testID="sign-up-page-2"
                style={[styles.page, { width }]}
              >
                <AuthorizationPage
                  email={email}
                  password={password}
                  confirmPassword={confirmPassword}
                  emailErrorMessage={emailErrorMessage}
                  passwordErrorMessage={passwordErrorMessage}
                  termsErrorMessage={termsErrorMessage}
                  registrationErrors={registrationErrors}
                  isChecked={isChecked}
                  onChangeEmail={(text) => setEmail(text.trim())}
                  onFocusEmail={() => setEmailErrorMessage('')}
                  onBlurEmail={() => setEmailErrorMessage(getEmailValidationError(email))}
                  onChangePassword={(text) => setPassword(text.trim())}
                  onChangeConfirmPassword={(text) => setConfirmPassword(text.trim())}
                  onFocusPassword={() => setPasswordErrorMessage('')}
                  onBlurPassword={() => validatePasswordInput(false)}
                  onBlurConfirmPassword={() => validatePasswordInput(true)}
                  onToggle={() => {
                    // Built from the latest state and not from the rendered value, so two presses
                    // before a render still cancel each other out.
                    setIsChecked((checked) => !checked);
                    // The terms line goes at once in either direction; the tick is checked again
                    // only on the next "Next".
                    setTermsErrorMessage('');
                  }}
                  onOpenTerms={() => openLegal('Terms')}
                  onOpenPrivacyPolicy={() => openLegal('PrivacyPolicy')}
                />
              </PagerPane>
            </Animated.View>
          </View>

          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button
                testID={activePage === 1 ? 'sign-up-cancel' : 'sign-up-back'}
                text={
                  activePage === 1 ? 'sign_up:btn_register_cancel' : 'sign_up:btn_register_back'
                }
                reversed
                style={styles.bordered}
                onPress={activePage === 1 ? goBack : () => setPage(1)}
              />
            </View>
            <View style={styles.button}>
              <Button
                testID="sign-up-next"
                text="sign_up:btn_register_next"
                colorArray={ACCENT_GRADIENT}
                colorLabel={COLORS.WHITE}
                icon={<Icon name="arrow-right" size={ARROW_SIZE} color={COLORS.WHITE} />}
                onPress={next}
              />
            </View>
          </View>
        </ScrollView>
      </CustomKeyboardWrapper>
    </ActionSheetRoot>
  );
}

export default SignUp;
