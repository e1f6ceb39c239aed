/*
 * Shows a note's category and, for a new note, the list to pick another. It holds no state: the
 * parent owns the category and whether the list is open, and learns of presses through the two
 * callbacks. Picking an entry does not close the list here, so the parent's handler has to do
 * that.
 */
import { TouchableOpacity, View } from 'react-native';

import { BaseText, Icon } from '@/components';
import { webTouchTarget } from '@/components/shared/touchArea';
import { useTexts } from '@/i18n';
import { COLORS } from '@/theme/themeConstants';
import { useTheme } from '@/theme/useTheme';
import { capitalize } from '@/utils/helpers';

import { diaryTypesArray } from './noteForm';
import { CHEVRON_SIZE, styles } from './styles';

export interface TypeSelectorProps {
  /** The editor key of the chosen category. */
  category: string;
  /** A saved note keeps its category: no list then. */
  editing: boolean;
  /**
   * Has no effect while editing: the list stays hidden even if this is true.
   */
  isOpen: boolean;
  onToggle: () => void;
  /**
   * Receives the entry's value as stored in diaryTypesArray, not the capitalized text on the
   * button.
   */
  onChoose: (key: string) => void;
}

/** The note's type: its category, and in create mode the list to choose another. */
export function TypeSelector({ category, editing, isOpen, onToggle, onChoose }: TypeSelectorProps) {
  // Used for the accessibility label alone, which needs a finished string, while BaseText takes
  // the key itself.
  const { t } = useTexts();
  const { background, pageTitle } = useTheme();
  const shown = capitalize(category);
  // Built once for both branches below, so the category looks the same in the plain box of a saved
  // note and in the pressable one of a new note.
  const value = <BaseText plain={shown} style={[styles.selectorValue, { color: pageTitle }]} />;

  return (
    <View style={styles.selectorBlock}>
      <BaseText textKey="create_diary:type" style={[styles.selectorLabel, { color: pageTitle }]} />
      {editing ? (
        <View testID="create-diary-type" style={styles.selector}>
          {value}
        </View>
      ) : (
        <TouchableOpacity
          testID="create-diary-type"
          accessibilityRole="button"
          accessibilityLabel={`${t('create_diary:type')}: ${shown}`}
          accessibilityState={{ expanded: isOpen }}
          aria-expanded={isOpen}
          // Lower than 44 on a small phone: on the web its press area stays 44 high at least.
          {...webTouchTarget}
          style={styles.selector}
          onPress={onToggle}
        >
          {value}
          <Icon
            name={isOpen ? 'chevron-up' : 'chevron-down'}
            size={CHEVRON_SIZE}
            color={COLORS.MANATEE}
          />
        </TouchableOpacity>
      )}
      {isOpen && !editing ? (
        <View testID="create-diary-types" style={[styles.popup, { backgroundColor: background }]}>
          {diaryTypesArray.map((entry) => (
            <TouchableOpacity
              key={entry.value}
              testID={`create-diary-type-${entry.value}`}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => onChoose(entry.value)}
            >
              <BaseText
                plain={capitalize(entry.value)}
                style={[styles.entryText, { color: pageTitle }]}
              />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}
