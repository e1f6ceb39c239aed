import { memo, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  PanResponder,
  Platform,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { useTexts } from '@/i18n';
import { constants } from '@/config/constants';
import { useTheme } from '@/theme';

import { BaseText } from '../BaseText/BaseText';
import { formatPosition } from './formatPosition';
import {
  BAR_COLOURS,
  BAR_COUNT,
  barSize,
  constrainToSeekerMinMax,
  isBarLit,
  keySeekTarget,
  playedFraction,
  seekFraction,
  touchOnStrip,
} from './seekBar';
import { BAR_HEIGHTS, styles } from './styles';
import { useAudioProgress } from './useAudioProgress';

/**
 * The component is memoised on a shallow comparison, so an inline remoteAudio renders it again
 * each time the parent renders.
 */
export interface ProgressBarProps {
  /** The track's length in seconds as the server gives it; 0 when there is none. */
  duration: number;
  /** White times with a dark shadow (sleep mode). */
  white?: boolean;
  /** A drop shadow under every bar (sleep mode). */
  shadow?: boolean;
  /** Called at the end of each drag with the fraction of the track to seek to. */
  remoteAudio: (fraction: number) => void;
  /**
   * Also the prefix for the test ids of the times, the strip and each bar.
   */
  testID?: string;
}

const BAR_INDEXES = Array.from({ length: BAR_COUNT }, (_, index) => index);

// A key seek waits for the next polls to report it: keys pressed meanwhile step on from it.
const KEY_SEEK_HOLD_MS = 1000;

// The phones' screen readers adjust a slider by these two actions.
const ADJUST_ACTIONS = [{ name: 'increment' as const }, { name: 'decrement' as const }];
const ACTION_KEYS: Record<string, string> = { increment: 'ArrowRight', decrement: 'ArrowLeft' };

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/** The player's seek bar: elapsed time, 39 bars lit as the track plays, and the length. */
export const ProgressBar = memo(function ProgressBar({
  duration,
  white = false,
  shadow = false,
  remoteAudio,
  testID = 'progress-bar',
}: ProgressBarProps) {
  const { t } = useTexts();
  const { title, progressBarBlank } = useTheme();
  const progress = useAudioProgress();
  const [progressBarWidth, setProgressBarWidth] = useState(0);
  const [seekerPosition, setSeekerPosition] = useState(0);
  const [seeking, setSeeking] = useState(false);

  // The drag handler is made once; it reads the latest width and handler from here.
  const latest = useRef({ progressBarWidth, remoteAudio });
  useLayoutEffect(() => {
    latest.current = { progressBarWidth, remoteAudio };
  });

  const [panResponder] = useState(() => {
    const positionOf = (event: GestureResponderEvent) =>
      touchOnStrip(
        event.nativeEvent.pageX,
        Dimensions.get('window').width,
        latest.current.progressBarWidth,
      );
    const follow = (event: GestureResponderEvent) =>
      setSeekerPosition(
        constrainToSeekerMinMax(positionOf(event), latest.current.progressBarWidth),
      );
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        follow(event);
        setSeeking(true);
      },
      onPanResponderMove: (event) => follow(event),
      onPanResponderRelease: (event) => {
        setSeeking(false);
        setSeekerPosition(0);
        latest.current.remoteAudio(
          seekFraction(positionOf(event), latest.current.progressBarWidth),
        );
      },
      onPanResponderTerminate: () => {
        setSeeking(false);
        setSeekerPosition(0);
      },
    });
  });

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== 0) setProgressBarWidth(width);
  };

  const length = duration > 0 ? duration : progress.duration;

  // The arrows, Home and End seek from the keyboard (and the screen readers' adjust actions).
  const keySeek = useRef<{ target: number; at: number } | null>(null);
  const seekByKey = (key: string | undefined): boolean => {
    const pending = keySeek.current;
    const from =
      pending && Date.now() - pending.at < KEY_SEEK_HOLD_MS ? pending.target : progress.position;
    const target = keySeekTarget(key, from, length);
    if (target === null) return false;
    keySeek.current = { target, at: Date.now() };
    remoteAudio(target / length);
    return true;
  };
  const onKeyDown = (event: KeyEvent) => {
    // The page would scroll on the arrows and Home/End.
    if (seekByKey(event.key ?? event.nativeEvent?.key)) event.preventDefault?.();
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) =>
    seekByKey(ACTION_KEYS[event.nativeEvent.actionName]);
  const keyboardProps = Platform.OS === 'web' ? { focusable: true, onKeyDown } : null;

  const fraction = seeking
    ? progressBarWidth > 0
      ? seekerPosition / progressBarWidth
      : 0
    : playedFraction(progress.position, duration, progress.duration);
  const timeStyle = [styles.time, white ? styles.whiteTime : { color: title }];

  return (
    <View style={styles.row} testID={testID}>
      <BaseText
        plain={formatPosition(progress.position)}
        style={timeStyle}
        testID={`${testID}-position`}
      />
      <View
        testID={`${testID}-strip`}
        accessibilityRole="adjustable"
        accessibilityLabel={t('a11y:seek')}
        aria-valuemin={0}
        aria-valuemax={Math.round(length)}
        aria-valuenow={Math.min(Math.round(progress.position), Math.round(length))}
        aria-valuetext={formatPosition(progress.position)}
        accessibilityActions={ADJUST_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        {...keyboardProps}
        style={styles.strip}
        onLayout={handleLayout}
        {...panResponder.panHandlers}
      >
        {BAR_INDEXES.map((index) => {
          const lit = isBarLit(index, fraction);
          return (
            <View
              key={index}
              testID={`${testID}-bar-${index}`}
              style={[
                styles.bar,
                { height: BAR_HEIGHTS[barSize(index)] },
                { backgroundColor: lit ? BAR_COLOURS[index] : progressBarBlank },
                shadow && styles.barShadow,
              ]}
            />
          );
        })}
      </View>
      <BaseText
        plain={duration > 0 ? formatPosition(duration) : constants.DURATION_FORMAT}
        style={timeStyle}
        testID={`${testID}-duration`}
      />
    </View>
  );
});
