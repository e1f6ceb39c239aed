import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTexts } from '@/i18n';

import { Button } from '../Button/Button';
import { styles } from './styles';

export interface DropdownItemProps {
  /** Position of the entry in the list; reported on a press. */
  index: number;
  onPress?: (index: number) => void;
  /** Handed to the button; a plain button body does not draw them. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** An entry of the dropdown list: a reversed, borderless button without a label. */
export function DropdownItem({
  index,
  onPress,
  children,
  style,
  testID = `dropdown-item-${index}`,
  accessibilityLabel,
}: DropdownItemProps) {
  const { t } = useTexts();
  return (
    <Button
      reversed
      style={[styles.item, style]}
      onPress={() => onPress?.(index)}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? `${t('a11y:option')} ${index + 1}`}
    >
      {children}
    </Button>
  );
}
