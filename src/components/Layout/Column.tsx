import { View, type ViewProps } from 'react-native';

import { styles } from './styles';

/** A full-width container laying its children out vertically. */
export function Column({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.column, style]} />;
}
