/*
 * Renders a scrolling page that shows the basic UI components in the light and dark palettes,
 * followed by the catalogue and account sections. Each palette panel provides its own theme
 * context and holds its own control state, so the two can be compared and operated separately.
 * Drawing does not wait for the fonts: the heading merely says they are loading until the hook
 * reports them ready. Test ids are built from the palette name and a part name, which is how the
 * page's tests tell the panels apart.
 */
import { useState } from 'react';
// The glyph probe measures the raw icon font, without the kit's font handling.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { ScrollView, Text, View } from 'react-native';

import { ICOMOON_GLYPHS, type IconName } from '@/assets/fonts/icomoonGlyphs';
import {
  BaseInput,
  BaseText,
  Button,
  Card,
  Checkbox,
  Column,
  Icon,
  Row,
  SwitchToggle,
} from '@/components';
import {
  ACCENT_GRADIENT,
  COLORS,
  useAppFonts,
  ThemeContext,
  themes,
  type ThemePalette,
} from '@/theme';
import { untyped } from '@/i18n';

import KitAccountSection from './KitAccountSection';
import KitCatalogueSection from './KitCatalogueSection';
import { styles } from './styles';

/**
 * Object.keys is typed as a plain string array, so the cast restores the glyph names. The list is
 * taken from the table itself, so a glyph added there appears here without further changes.
 */
const GLYPH_NAMES = Object.keys(ICOMOON_GLYPHS) as IconName[];

/**
 * Labels double as React keys and must stay unique. Each style is applied after the palette
 * colour, so the last two samples keep their own colours while the others take the palette's.
 */
const TEXT_SAMPLES: { label: string; style: object }[] = [
  { label: 'NunitoSans-Regular 14 (BaseText default)', style: {} },
  { label: 'NunitoSans-Regular weight 600', style: { fontWeight: '600' } },
  {
    label: 'NunitoSans-SemiBold 18',
    style: { fontFamily: 'NunitoSans-SemiBold', fontSize: 18, lineHeight: 22 },
  },
  { label: 'SFUIText-Medium (system, 500)', style: { fontFamily: 'SFUIText-Medium' } },
  { label: 'Arial (system)', style: { fontFamily: 'Arial' } },
  { label: 'System bold', style: { fontFamily: 'System', fontWeight: 'bold' } },
  { label: 'Error text (CINNABAR)', style: { color: COLORS.CINNABAR } },
  { label: 'Link (LINK)', style: { color: COLORS.LINK } },
];

/**
 * Puts a title coloured from the palette prop above a column of samples.
 */
function Section({
  title,
  palette,
  children,
}: {
  title: string;
  palette: ThemePalette;
  children: React.ReactNode;
}) {
  return (
    <Column style={styles.section}>
      <BaseText plain={title} style={[styles.sectionTitle, { color: palette.title }]} />
      {children}
    </Column>
  );
}

/**
 * Wraps the samples in the theme context, so components that read the theme follow this palette
 * even though the page draws both at once. The palette prop is still needed for styles written
 * directly here. Name and palette are independent props and have to be passed as a matching pair.
 */
function PalettePanel({ name, palette }: { name: 'light' | 'dark'; palette: ThemePalette }) {
  // Starts checked, and the page test depends on that before it presses the dark checkbox.
  const [checked, setChecked] = useState(true);
  const [switchOn, setSwitchOn] = useState(false);
  // Keeps ids distinct across the two panels: in the dark one, "checkbox" becomes
  // "kit-dark-checkbox".
  const id = (part: string) => `kit-${name}-${part}`;
  // Under each glyph stands its name and its code in upper-case hexadecimal, so a code of 59648
  // would read "U+E900". The two input boxes with the same label differ only in their error
  // message, and the buttons each vary a few props, which lets the variants be compared side by
  // side.
  return (
    <ThemeContext.Provider value={palette}>
      <View testID={id('panel')} style={[styles.panel, { backgroundColor: palette.background }]}>
        <BaseText
          plain={`${name === 'light' ? 'Light' : 'Dark'} palette`}
          style={[styles.heading, { color: palette.pageTitle }]}
        />

        <Section title="Glyphs" palette={palette}>
          <View style={styles.glyphs}>
            {GLYPH_NAMES.map((glyph) => (
              <View key={glyph} style={styles.glyph}>
                <Icon name={glyph} size={28} color={palette.title} testID={id(`glyph-${glyph}`)} />
                <BaseText
                  plain={`${glyph}\nU+${ICOMOON_GLYPHS[glyph].toString(16).toUpperCase()}`}
                  numberOfLines={2}
                  style={[styles.glyphName, { color: palette.pageTitle }]}
                />
              </View>
            ))}
          </View>
        </Section>

        <Section title="Text styles" palette={palette}>
          {TEXT_SAMPLES.map(({ label, style }) => (
            <BaseText key={label} plain={label} style={[{ color: palette.pageTitle }, style]} />
          ))}
          <BaseText textKey="login:btn_sign_in" style={{ color: palette.pageTitle }} />
          <BaseText
            textKey={untyped('kit:missing_key_shows_this')}
            style={{ color: palette.pageTitle }}
          />
        </Section>

        <Section title="Inputs" palette={palette}>
          <View style={styles.inputBox}>
            <BaseInput
              testID={id('input')}
              label="login:email_title"
              placeholder="login:email_placeholder"
            />
          </View>
          <View style={styles.inputBox}>
            <BaseInput
              testID={id('input-error')}
              label="login:email_title"
              placeholder="login:email_placeholder"
              errorMessage="error"
            />
          </View>
          <View style={styles.inputBox}>
            <BaseInput
              testID={id('password')}
              label={untyped('Password')}
              placeholder={untyped('Password')}
              security
            />
          </View>
        </Section>

        <Section title="Buttons" palette={palette}>
          <Column style={styles.buttonGrid}>
            <Button
              testID={id('button-gradient')}
              text="login:btn_sign_in"
              colorArray={ACCENT_GRADIENT}
            />
            <Button
              testID={id('button-gradient-icon')}
              text={untyped('Next')}
              colorArray={ACCENT_GRADIENT}
              icon={<Icon name="arrow-right" size={14} color={COLORS.WHITE} />}
            />
            <Button
              testID={id('button-note')}
              text={untyped('Set to completed')}
              colorArray={ACCENT_GRADIENT}
              singleDiary
              icon={<Icon name="checkmark-right" size={14} color={COLORS.WHITE} />}
            />
            <Button
              testID={id('button-plain')}
              text={untyped('Plain')}
              style={{ backgroundColor: COLORS.SHARK }}
            />
            <Button
              testID={id('button-reversed')}
              text={untyped('Reversed')}
              reversed
              uppercaseLabel
            />
            <Button
              testID={id('button-disabled')}
              text={untyped('Disabled')}
              disabled
              style={{ backgroundColor: COLORS.SHARK }}
            />
          </Column>
        </Section>

        <Section title="Small controls" palette={palette}>
          <Row style={styles.controlRow}>
            <Checkbox
              testID={id('checkbox')}
              isChecked={checked}
              onPress={() => setChecked((value) => !value)}
              text={untyped('Checkbox')}
            />
          </Row>
          <Row style={styles.controlRow}>
            <SwitchToggle
              testID={id('switch')}
              switchOn={switchOn}
              onPress={() => setSwitchOn((value) => !value)}
            />
            <BaseText plain={switchOn ? 'On' : 'Off'} style={{ color: palette.pageTitle }} />
          </Row>
          <Card
            title="Card title"
            text="A line of text"
            titleStyle={{ color: palette.pageTitle }}
          />
        </Section>
      </View>
    </ThemeContext.Provider>
  );
}

/** The kit at a glance, for the web build: glyphs, texts and controls in both palettes. */
export default function KitPage() {
  // Only the heading uses this flag. It gains the suffix " (loading fonts)" while false and loses
  // it on the render after the fonts are ready.
  const fontsReady = useAppFonts();
  // The heading row lies outside both palette providers, so it gets whatever theme applies around
  // the page. The probe has font scaling turned off, so its size does not follow the system's text
  // size setting and measurements stay comparable. The catalogue section comes after the panels,
  // not inside them, because it sets up its own pair of palettes.
  return (
    <ScrollView testID="kit-page" style={styles.page} contentContainerStyle={styles.content}>
      <Row style={styles.header}>
        <BaseText plain={`UI kit${fontsReady ? '' : ' (loading fonts)'}`} style={styles.heading} />
        <Text testID="kit-glyph-probe" style={styles.probe} allowFontScaling={false}>
          {String.fromCodePoint(ICOMOON_GLYPHS.facebook_logo)}
        </Text>
      </Row>
      <View style={styles.panels}>
        <PalettePanel name="light" palette={themes.light} />
        <PalettePanel name="dark" palette={themes.dark} />
      </View>
      <KitCatalogueSection />
      <KitAccountSection />
    </ScrollView>
  );
}
