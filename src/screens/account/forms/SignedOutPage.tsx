/*
 * Builds the frame of the signed-out screens: a scrolling page and a logo to place inside it.
 * Colours come from fixed constants and not from the current theme, while the caller decides the
 * content's layout and tap handling.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FastImageComponent, KeyboardWrapper, type FastImageComponentProps } from '@/components';

import { AUTH_SCREEN, AUTH_SCROLL } from './authPage';

const styles = StyleSheet.create({ screen: AUTH_SCREEN, scroll: AUTH_SCROLL });

/**
 * Both picked props go straight to the `ScrollView`; when left out, its own defaults apply.
 */
interface SignedOutPageProps
  extends Pick<ScrollViewProps, 'contentContainerStyle' | 'keyboardShouldPersistTaps'> {
  /**
   * Ends up on the `ScrollView`, not on the wrapper around it.
   */
  testID: string;
  children: ReactNode;
}

/** A signed-out screen's white page: it scrolls without a bar and makes room for the keyboard. */
export function SignedOutPage({
  testID,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  children,
}: SignedOutPageProps) {
  return (
    <KeyboardWrapper style={styles.screen}>
      <ScrollView
        testID={testID}
        style={styles.scroll}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      >
        {children}
      </ScrollView>
    </KeyboardWrapper>
  );
}

interface SignedOutLogoProps {
  uri: FastImageComponentProps['uri'];
  /**
   * The box the image is fitted into: "contain" leaves empty space when the proportions differ and
   * never crops.
   */
  size: { width: number; height: number };
  style: StyleProp<ViewStyle>;
}

/** The logo at the top of a signed-out page. */
export function SignedOutLogo({ uri, size, style }: SignedOutLogoProps) {
  return (
    <View style={style}>
      <FastImageComponent uri={uri} width={size.width} height={size.height} resizeMode="contain" />
    </View>
  );
}
