import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useWebInert } from '@/utils/useWebInert';

import { HIDDEN_FROM_READERS } from '../shared/accessibility';

export interface PagerPaneProps {
  /** The page is the one the pager shows. */
  inView: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One page of a pager (tabs, a row of cards): out of reach while another page is in view. */
export function PagerPane({ inView, children, style, testID }: PagerPaneProps) {
  const pane = useRef<View>(null);
  // A page out of view: no screen reader reads it, and (on the web) no key reaches its controls.
  useWebInert(pane, !inView);
  return (
    <View ref={pane} testID={testID} style={style} {...(inView ? null : HIDDEN_FROM_READERS)}>
      {children}
    </View>
  );
}
