import { View } from 'react-native';

import { useTexts } from '@/i18n';
import { BaseText, Checkbox } from '@/components';

import { styles } from './styles';

export interface TermsAcceptanceProps {
  isChecked: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
  onOpenPrivacyPolicy: () => void;
}

/** The terms check box and the links to the terms and the privacy policy. */
export function TermsAcceptance({
  isChecked,
  onToggle,
  onOpenTerms,
  onOpenPrivacyPolicy,
}: TermsAcceptanceProps) {
  const { t } = useTexts();
  return (
    <View style={styles.termsRow}>
      {/* The kit's check box row spans its parent: it gets a cell of its own. */}
      <View style={styles.checkCell}>
        <Checkbox
          testID="sign-up-terms-check"
          isChecked={isChecked}
          onPress={onToggle}
          accessibilityLabel={`${t('sign_up:terms_conditions1')}${t('sign_up:terms_conditions2')} ${t('sign_up:and')} ${t('sign_up:privacy_policy')}`}
        />
      </View>
      {/* One text, so the words wrap and keep their spaces; the links are parts of it. */}
      <BaseText numberOfLines={0} style={styles.termsText}>
        <BaseText textKey="sign_up:terms_conditions1" onPress={onOpenTerms} />
        <BaseText
          testID="sign-up-terms-link"
          textKey="sign_up:terms_conditions2"
          accessibilityRole="link"
          onPress={onOpenTerms}
          style={styles.link}
        />
        <BaseText plain={` ${t('sign_up:and')} `} />
        {'\n'}
        <BaseText
          testID="sign-up-privacy-link"
          textKey="sign_up:privacy_policy"
          accessibilityRole="link"
          onPress={onOpenPrivacyPolicy}
          style={styles.link}
        />
      </BaseText>
    </View>
  );
}
