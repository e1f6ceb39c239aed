import { View, type ViewProps } from 'react-native';

import { styles } from './styles';

/** A full-width container laying its children out horizontally. */
export function Row({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}
