/*
 * Shows the profile and password forms once per palette, with a line under each form telling what
 * came of saving it. Each panel provides its palette through the theme context and keeps its own
 * results, so saving in one leaves the other unchanged. The save handlers only set this local
 * state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText, ChangePassword, ProfileComponent } from '@/components';
import { ThemeContext, themes, type ThemePalette } from '@/theme';

/** What a form handed back, for the page to show. */
function Outcome({
  text,
  palette,
  testID,
}: {
  /**
   * Empty until the form above it has been saved.
   */
  text: string;
  palette: ThemePalette;
  testID: string;
}) {
  return (
    <BaseText
      testID={testID}
      plain={text}
      numberOfLines={0}
      style={[styles.outcome, { color: palette.pageTitle }]}
    />
  );
}

/**
 * The palette comes as a prop because the panel stands above its own provider: reading the context
 * here would give the surrounding theme, not the one being shown.
 */
function AccountPanel({ name, palette }: { name: 'light' | 'dark'; palette: ThemePalette }) {
  // The latest profile values as JSON; a further save replaces them.
  const [saved, setSaved] = useState('');
  // A count rather than the form's values, so a second save is visible as "2×" and no password is
  // put on the page. Zero is falsy and leaves the line empty.
  const [passwordSaved, setPasswordSaved] = useState(0);
  return (
    <ThemeContext.Provider value={palette}>
      <View
        testID={`kit-account-${name}`}
        style={[styles.panel, { backgroundColor: palette.background }]}
      >
        <BaseText
          plain={`Account forms, ${name} palette`}
          style={[styles.heading, { color: palette.pageTitle }]}
        />
        <ProfileComponent
          name="Alex Morgan"
          email="demo@lunavel.app"
          lang="en"
          onPress={(values) => setSaved(JSON.stringify(values))}
        />
        <Outcome testID={`kit-account-${name}-profile-saved`} text={saved} palette={palette} />
        <ChangePassword onPress={() => setPasswordSaved((count) => count + 1)} />
        <Outcome
          testID={`kit-account-${name}-password-saved`}
          text={passwordSaved ? `Password form saved ${passwordSaved}×` : ''}
          palette={palette}
        />
      </View>
    </ThemeContext.Provider>
  );
}

/** The two account forms that no screen shows, in both palettes. */
export default function KitAccountSection() {
  return (
    <View testID="kit-account" style={styles.section}>
      <AccountPanel name="light" palette={themes.light} />
      <AccountPanel name="dark" palette={themes.dark} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16, marginTop: 16 },
  panel: { paddingVertical: 16, borderRadius: 8, gap: 8 },
  heading: {
    fontFamily: 'NunitoSans-SemiBold',
    fontSize: 20,
    lineHeight: 26,
    marginHorizontal: 16,
  },
  outcome: { marginHorizontal: 16 },
});
