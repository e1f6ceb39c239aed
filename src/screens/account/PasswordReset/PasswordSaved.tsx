/*
 * Closes the password reset with a page whose button rewrites the stack instead of adding a screen
 * to it, so that going back from the login screen cannot return to a reset form.
 */
import { useNavigation } from '@react-navigation/native';

import { VerticalLogo } from '@/assets/images';

import { DonePage } from '../forms/DonePage';
import { goToLoginAction } from './leaveResetRoad';
import { VERTICAL_LOGO_SIZE } from './styles';

/** The new password is saved: on to the login screen, the reset screens left behind. */
export function PasswordSaved() {
  const navigation = useNavigation();
  const goToLogin = () => {
    // Read at the press, not at render, so the new stack is built from the routes present at that
    // moment.
    const state = navigation.getState();
    if (state) navigation.dispatch(goToLoginAction(state));
  };
  return (
    <DonePage
      testID="password-saved"
      logo={VerticalLogo}
      logoSize={VERTICAL_LOGO_SIZE}
      title="saved_password:title"
      text="saved_password:sub_title"
      paddingVertical={0}
      button={{ testID: 'password-saved-login', text: 'saved_password:btn_go', onPress: goToLogin }}
    />
  );
}

export default PasswordSaved;
