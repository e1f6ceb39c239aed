/*
 * Draws the personal half of the profile as a scrolling column of labelled values, followed by
 * outlined buttons. It reads the user straight from the store, but asks its parent for everything
 * that acts: presses go out through callbacks, and the state of the export comes back in as a
 * prop. Because the tab holds no state of its own, it can be unmounted and mounted again without
 * losing anything.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BaseText, Button } from '@/components';
import { webTouchTarget } from '@/components/shared/touchArea';
import { untyped, useTexts, type TranslationKey } from '@/i18n';
import type { RouteWithoutRequiredParams } from '@/navigation/types';
import { useStores } from '@/stores';
import { COLORS } from '@/theme/themeConstants';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';

// Neither table holds it: it shows "change", in upper case by its style.
const CHANGE_KEY = untyped('profile:change');

/**
 * Extract keeps just the names that are also routes without required params. If one of these pages
 * gained a required param, it would drop out of the union and its goToPage call would stop
 * compiling.
 */
export type ProfileLink = Extract<
  RouteWithoutRequiredParams,
  'ChangePassword' | 'Terms' | 'PrivacyPolicy'
>;

export interface PersonalTabProps {
  goToPage: (route: ProfileLink) => void;
  requestUserInfo: () => void;
  /** The data export is under way: its button waits. */
  exportRunning: boolean;
}

/**
 * The label is a translation key, while the value is shown as it stands. The testID also yields
 * the id of the value: "profile-email" gives "profile-email-value".
 */
function Block({ label, value, testID }: { label: TranslationKey; value: string; testID: string }) {
  const { pageTitle } = useTheme();
  return (
    <View style={styles.block} testID={testID}>
      <BaseText textKey={label} style={[styles.label, { color: pageTitle }]} />
      <BaseText
        testID={`${testID}-value`}
        plain={value}
        numberOfLines={0}
        style={[styles.value, { color: pageTitle }]}
      />
    </View>
  );
}

/** The user's name, e-mail and phone, the password link, the data export and the legal pages. */
export const PersonalTab = observer(function PersonalTab({
  goToPage,
  requestUserInfo,
  exportRunning,
}: PersonalTabProps) {
  const { t } = useTexts();
  const { pageTitle } = useTheme();
  // These reads have to happen during the render, inside the observer, so that a change in the
  // store redraws the tab. An empty name or phone drops its whole block; the e-mail block is drawn
  // even when empty.
  const { name, email, phone } = useStores().userStore;
  return (
    <ScrollView
      testID="profile-personal"
      style={styles.personalScroll}
      contentContainerStyle={styles.personal}
      showsVerticalScrollIndicator={false}
    >
      {name ? <Block testID="profile-name" label="profile:name" value={name} /> : null}
      <Block testID="profile-email" label="profile:email" value={email} />
      {phone ? <Block testID="profile-phone" label="profile:phone" value={phone} /> : null}
      <View style={styles.block}>
        <BaseText textKey="profile:password" style={[styles.label, { color: pageTitle }]} />
        <View style={styles.passwordRow}>
          <BaseText
            textKey="profile:password_value"
            accessibilityLabel={t('profile:password')}
            style={[styles.value, { color: pageTitle }]}
          />
          <TouchableOpacity
            testID="profile-change-password"
            accessibilityRole="button"
            accessibilityLabel={t('profile:change_password_title')}
            hitSlop={10}
            {...webTouchTarget}
            onPress={() => goToPage('ChangePassword')}
          >
            <BaseText plain={t(CHANGE_KEY).toLocaleUpperCase()} style={styles.change} />
          </TouchableOpacity>
        </View>
      </View>
      <Button
        testID="profile-request-data"
        text="profile:request_data"
        colorLabel={COLORS.MANHATTAN}
        style={styles.outlined}
        disabled={exportRunning}
        onPress={requestUserInfo}
      />
      <Button
        testID="profile-terms"
        text="profile:terms"
        colorLabel={COLORS.MANHATTAN}
        style={styles.outlined}
        onPress={() => goToPage('Terms')}
      />
      <Button
        testID="profile-privacy"
        text="profile:privacy"
        colorLabel={COLORS.MANHATTAN}
        style={styles.outlined}
        onPress={() => goToPage('PrivacyPolicy')}
      />
    </ScrollView>
  );
});
