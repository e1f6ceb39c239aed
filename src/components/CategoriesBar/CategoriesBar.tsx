import { View } from 'react-native';

import { ACCENT_GRADIENT, useTheme } from '@/theme';
import { untyped } from '@/i18n';

import { Button } from '../Button/Button';
import { ACTIVE_LABEL, styles } from './styles';

export interface CategoryEntry {
  /** A translation key, or a plain title shown as it is. */
  title: string;
  /** What a press reports; need not be the entry's position. */
  index: number;
}

export interface CategoriesBarProps {
  tabs?: readonly CategoryEntry[];
  /** Position in `tabs` of the active entry. */
  activeTab?: number;
  /** Told the pressed entry's `index`. */
  switchCategory?: (index: number) => void;
  testID?: string;
}

/** A row of category chips; the active one has the accent gradient. */
export function CategoriesBar({
  tabs = [],
  activeTab = 0,
  switchCategory,
  testID = 'categories-bar',
}: CategoriesBarProps) {
  const { categoriesButtonBorder, categoriesButtonLabel } = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      {tabs.map((entry, position) => {
        const active = position === activeTab;
        return (
          <View key={`${entry.index}:${entry.title}`} style={styles.slot}>
            <Button
              testID={`${testID}-${entry.index}`}
              text={untyped(entry.title)}
              selected={active}
              colorArray={active ? ACCENT_GRADIENT : null}
              colorLabel={active ? ACTIVE_LABEL : categoriesButtonLabel}
              style={[
                styles.chip,
                !active && styles.inactive,
                !active && { borderColor: categoriesButtonBorder },
              ]}
              onPress={() => switchCategory?.(entry.index)}
            />
          </View>
        );
      })}
    </View>
  );
}
