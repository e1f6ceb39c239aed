import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { VerticalLogo } from '@/assets/images';
import { BaseText, Button } from '@/components';
import { ACCENT_GRADIENT, COLORS } from '@/theme';

import { SignedOutLogo, SignedOutPage } from '../forms/SignedOutPage';
import { goToLoginAction } from './leaveResetRoad';
import { styles, VERTICAL_LOGO_SIZE } from './styles';

/** The new password is saved: on to the login screen, the reset screens left behind. */
export function PasswordSaved() {
  const navigation = useNavigation();
  const goToLogin = () => {
    const state = navigation.getState();
    if (state) navigation.dispatch(goToLoginAction(state));
  };
  return (
    <SignedOutPage testID="password-saved" contentContainerStyle={styles.saved}>
      <SignedOutLogo uri={VerticalLogo} size={VERTICAL_LOGO_SIZE} style={styles.savedLogo} />
      <BaseText
        textKey="saved_password:title"
        accessibilityRole="header"
        numberOfLines={0}
        style={styles.savedTitle}
      />
      <BaseText textKey="saved_password:sub_title" numberOfLines={0} style={styles.savedText} />
      {/* The column centres its children: this row gives the button the page's width. */}
      <View style={styles.savedButtonRow}>
        <Button
          testID="password-saved-login"
          text="saved_password:btn_go"
          colorArray={ACCENT_GRADIENT}
          colorLabel={COLORS.WHITE}
          onPress={goToLogin}
        />
      </View>
    </SignedOutPage>
  );
}

export default PasswordSaved;
