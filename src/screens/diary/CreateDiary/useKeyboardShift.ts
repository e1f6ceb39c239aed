/*
 * Turns keyboard events into one animated offset. When the keyboard shows, the focused input is
 * measured, noteKeyboardShift picks the target, and a null target leaves the offset where it is.
 * Hiding slides back to 0.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Keyboard, type KeyboardEvent } from 'react-native';

import { focusedInput } from '@/components';
import { useSoftMenuBarHeight } from '@/theme/useSoftMenuBarHeight';

import { noteKeyboardShift } from './keyboardShift';

/**
 * The animation runs on the native driver, so the offset must feed a transform, not a layout
 * property such as top.
 */
export const SHIFT_MS = 300;

interface Measurable {
  measureInWindow: (callback: (x: number, y: number) => void) => void;
}

const isMeasurable = (input: unknown): input is Measurable =>
  typeof (input as Measurable | null)?.measureInWindow === 'function';

/** The form's vertical offset: up so the focused input clears the keyboard, back when it hides. */
export function useKeyboardShift(): Animated.Value {
  const [shift] = useState(() => new Animated.Value(0));
  const softMenuBar = useSoftMenuBarHeight();

  useEffect(() => {
    let mounted = true;
    const slideTo = (toValue: number) =>
      Animated.timing(shift, { toValue, duration: SHIFT_MS, useNativeDriver: true }).start();

    const handleKeyboardDidShow = (event: KeyboardEvent) => {
      const input = focusedInput();
      if (!isMeasurable(input)) return;
      // Stopping first freezes the offset, so the measured y and currentShift belong to the same
      // moment.
      shift.stopAnimation((currentShift) => {
        input.measureInWindow((_x, y) => {
          if (!mounted) return;
          const next = noteKeyboardShift(
            y,
            event.endCoordinates.height,
            currentShift,
            Dimensions.get('window').height,
            softMenuBar,
          );
          if (next !== null) slideTo(next);
        });
      });
    };
    const handleKeyboardDidHide = () => slideTo(0);

    const shown = Keyboard.addListener('keyboardDidShow', handleKeyboardDidShow);
    const hidden = Keyboard.addListener('keyboardDidHide', handleKeyboardDidHide);
    return () => {
      // Measuring is asynchronous: a late answer must not move an unmounted form or use an old
      // softMenuBar after the effect reruns.
      mounted = false;
      shown.remove();
      hidden.remove();
    };
  }, [shift, softMenuBar]);

  return shift;
}
