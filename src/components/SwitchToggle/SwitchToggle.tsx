/*
 * Draws a switch whose knob position and colour both follow one animated value, 0 for off and 1
 * for on. A press calls `onPress` and changes nothing here; the knob moves once the owner passes a
 * new `switchOn`, which makes the effect start a slide. The travel distance is worked out once, at
 * creation, while colours and the touch area are worked out again on each render.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTexts } from '@/i18n';
import { useTheme } from '@/theme';
import type { TextKey } from '@/i18n';

import { BaseText } from '../BaseText/BaseText';
import { hitSlopFor, webTouchArea } from '../shared/touchArea';
import { knobOffsets } from './knobOffsets';
import { DEFAULT_DURATION_MS, defaults, knobColours, styles } from './styles';

export interface SwitchToggleProps {
  switchOn?: boolean;
  onPress?: () => void;
  /**
   * Its width and height also set the touch area. A background or border colour given here is
   * overridden by the theme's.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * A `backgroundColor` here has no effect, as the animated colour is laid over it.
   */
  circleStyle?: StyleProp<ViewStyle>;
  circleColorOff?: string;
  circleColorOn?: string;
  /** Length of the slide in ms. */
  duration?: number;
  /** When given and not 0, the knob's off position is moved in by twice the inner margin. */
  type?: number | string | boolean | null;
  buttonText?: TextKey;
  /**
   * Applied last on the knob, so a `transform` or `backgroundColor` here replaces the slide or the
   * animated colour.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  backTextLeft?: TextKey;
  backTextRight?: TextKey;
  textLeftStyle?: StyleProp<TextStyle>;
  textRightStyle?: StyleProp<TextStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the base for the inner parts, which add "-track" and "-knob".
   */
  testID?: string;
  accessibilityLabel?: string;
}

const doNothing = () => undefined;

/**
 * Reads a size in numbers out of any style form. A missing or percentage size counts as 0: a width
 * of '50%' with a height of 28 gives 0 by 28. A null style skips the default parameter and
 * flattens to undefined, hence the empty object.
 */
const sizeOf = (style: StyleProp<ViewStyle>) => {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return {
    width: typeof width === 'number' ? width : 0,
    height: typeof height === 'number' ? height : 0,
  };
};

/** An on/off switch drawn from `switchOn`; a press only reports, the owner flips it. */
export function SwitchToggle({
  switchOn = false,
  onPress = doNothing,
  containerStyle = defaults.container,
  circleStyle = defaults.circle,
  circleColorOff = knobColours.off,
  circleColorOn = knobColours.on,
  duration = DEFAULT_DURATION_MS,
  type,
  buttonText,
  buttonStyle,
  buttonContainerStyle,
  buttonTextStyle,
  backTextLeft,
  backTextRight,
  textLeftStyle,
  textRightStyle,
  leftContainerStyle,
  rightContainerStyle,
  testID = 'switch-toggle',
  accessibilityLabel,
}: SwitchToggleProps) {
  const { t } = useTexts();
  const theme = useTheme();
  const track = sizeOf(containerStyle);
  // Fixed when the switch is created.
  const [offsets] = useState(() => knobOffsets(containerStyle, circleStyle, type));
  // Kept in state so that one value lives through all renders; a new one on each render would cut
  // the slide short.
  const [progress] = useState(() => new Animated.Value(switchOn ? 1 : 0));
  // The value already starts at the right end, so the effect's first run has nothing to animate.
  const firstRender = useRef(true);

  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    // Starts from wherever the knob is now. A changed `duration` also leads here, and then
    // restarts a running slide with the new length.
    const animation = Animated.timing(progress, {
      toValue: switchOn ? 1 : 0,
      duration,
      // Colours cannot run on the native animation thread.
      useNativeDriver: false,
    });
    animation.start();
    // Stops the slide on unmount and before the next one. A quick flip back thus leaves the knob
    // where it is and turns it round from there.
    return () => animation.stop();
  }, [switchOn, duration, progress]);

  // Halfway, at 0.5, offsets of 0 and 25 put the knob at 12.5.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [offsets.start, offsets.end],
  });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [circleColorOff, circleColorOn],
  });

  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.5}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel ?? t('a11y:switch')}
      accessibilityState={{ checked: switchOn }}
      // The browser build reads the state from here only.
      aria-checked={switchOn}
      hitSlop={hitSlopFor(track.width, track.height)}
      style={webTouchArea(track.width, track.height)}
      onPress={() => onPress()}
    >
      <View
        testID={`${testID}-track`}
        style={[
          styles.track,
          containerStyle,
          { backgroundColor: theme.tinyButtonBackground, borderColor: theme.tinyButtonBorder },
        ]}
      >
        {backTextLeft ? (
          <View style={leftContainerStyle}>
            <BaseText textKey={backTextLeft} style={textLeftStyle} />
          </View>
        ) : null}
        <Animated.View
          testID={`${testID}-knob`}
          style={[circleStyle, { backgroundColor, transform: [{ translateX }] }, buttonStyle]}
        >
          {buttonText ? (
            <View style={buttonContainerStyle}>
              <BaseText textKey={buttonText} style={buttonTextStyle} />
            </View>
          ) : null}
        </Animated.View>
        {backTextRight ? (
          <View style={rightContainerStyle}>
            <BaseText textKey={backTextRight} style={textRightStyle} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
