import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  // Only to ask which field has the focus; it draws none.
  // eslint-disable-next-line @typescript-eslint/no-restricted-imports
  TextInput,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keyboardShiftFor, type FieldFrame } from './keyboardShift';
import { SHIFT_DURATION_MS } from './styles';

/** Where the content moves for the focused field, or null to stay where it is going. */
export type KeyboardShiftFormula = (
  field: FieldFrame,
  keyboardHeight: number,
  currentShift: number,
) => number | null;

export interface CustomKeyboardWrapperProps {
  /** Defaults to keeping the field's bottom edge clear of the keyboard. */
  shiftFor?: KeyboardShiftFormula;
  /** How long each slide takes, up and back, in milliseconds. */
  duration?: number;
  /** The wrapper's whole layout. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

interface Measurable {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

const isMeasurable = (input: unknown): input is Measurable =>
  typeof (input as Measurable | null)?.measureInWindow === 'function';

/** Slides its content up just enough that the focused field clears the keyboard. */
export function CustomKeyboardWrapper({
  shiftFor = keyboardShiftFor,
  duration = SHIFT_DURATION_MS,
  style,
  children,
  testID = 'custom-keyboard-wrapper',
}: CustomKeyboardWrapperProps) {
  const [shift] = useState(() => new Animated.Value(0));
  // Where the content is going (or has arrived): resumed when a measurement interrupts it.
  const target = useRef(0);

  useEffect(() => {
    let mounted = true;
    const slideTo = (toValue: number) => {
      target.current = toValue;
      Animated.timing(shift, {
        toValue,
        duration,
        useNativeDriver: true,
      }).start();
    };

    const onShow = (event: KeyboardEvent) => {
      const field = TextInput.State.currentlyFocusedInput();
      if (!isMeasurable(field)) return;
      const keyboardHeight = event.endCoordinates.height;
      // Stop first so the measured position and the present shift belong together.
      shift.stopAnimation((currentShift) => {
        field.measureInWindow((_x, y, _width, height) => {
          if (!mounted) return;
          const next = shiftFor({ y, height }, keyboardHeight, currentShift);
          slideTo(next ?? target.current);
        });
      });
    };
    const onHide = () => slideTo(0);

    const showSubscription = Keyboard.addListener('keyboardDidShow', onShow);
    const hideSubscription = Keyboard.addListener('keyboardDidHide', onHide);
    return () => {
      mounted = false;
      showSubscription.remove();
      hideSubscription.remove();
    };
  }, [shift, shiftFor, duration]);

  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateY: shift }] }]}>
      {children}
    </Animated.View>
  );
}
