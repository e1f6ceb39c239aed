import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useTexts, type TextKey } from '@/i18n';
import { useTheme } from '@/theme';

import { BaseText } from '../BaseText/BaseText';
import { Icon } from '../Icon/Icon';
import { DropdownItem } from './DropdownItem';
import { CHEVRON_SIZE, styles } from './styles';

export interface DropdownEntry {
  /** Translation key of the entry's label. */
  label: TextKey;
  value: string;
}

export interface DropdownProps {
  /** Translation key of the list's label. */
  label: TextKey;
  /** The value of the chosen entry. */
  value: string;
  data: readonly DropdownEntry[];
  /** Told the value of the entry chosen. */
  onChangeText?: (value: string) => void;
  /** Told the value of the entry chosen, after `onChangeText`. */
  onSelect?: (value: string) => void;
  testID?: string;
}

/** A labelled choice list: the chosen entry, and under it, once pressed, all entries. */
export function Dropdown({
  label,
  value,
  data,
  onChangeText,
  onSelect,
  testID = 'dropdown',
}: DropdownProps) {
  const { t } = useTexts();
  const { pageTitle } = useTheme();
  const [open, setOpen] = useState(false);
  const chosen = data.find((entry) => entry.value === value);

  const choose = (index: number) => {
    const entry = data[index];
    setOpen(false);
    if (!entry) return;
    onChangeText?.(entry.value);
    onSelect?.(entry.value);
  };

  return (
    <View style={styles.container} testID={testID}>
      <BaseText textKey={label} style={styles.label} />
      <TouchableOpacity
        testID={`${testID}-field`}
        accessibilityRole="button"
        accessibilityLabel={`${t(label)}: ${chosen ? t(chosen.label) : ''}`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={styles.field}
        onPress={() => setOpen((shown) => !shown)}
      >
        <BaseText
          plain={chosen ? t(chosen.label) : ''}
          style={[styles.value, { color: pageTitle }]}
        />
        <Icon
          name={open ? 'chevron-up' : 'chevron-down'}
          size={CHEVRON_SIZE}
          color={styles.label.color}
        />
      </TouchableOpacity>
      {open ? (
        <View style={styles.list} testID={`${testID}-list`}>
          {data.map((entry, index) => (
            <View key={entry.value}>
              <DropdownItem
                index={index}
                onPress={choose}
                testID={`${testID}-item-${entry.value}`}
                accessibilityLabel={t(entry.label)}
              />
              {/* The entry's button draws no content of its own: its label lies over it. */}
              <View style={styles.itemLabelBox} pointerEvents="none" aria-hidden>
                <BaseText textKey={entry.label} style={styles.itemLabel} />
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
