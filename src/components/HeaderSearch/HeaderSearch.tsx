import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { pagingFor, searchRequest, type ListName } from '@/services/listPaging';
import { useStores } from '@/stores';
import { useTheme } from '@/theme';
import type { TextKey } from '@/i18n';
import { untyped } from '@/i18n';

import { BaseInput } from '../BaseInput/BaseInput';
import { BaseText } from '../BaseText/BaseText';
import { styles } from './styles';

// A fixed English text of the field.
const SEARCH_PLACEHOLDER = untyped('Search');

export interface HeaderSearchProps {
  /** Translation key of the title shown outside search mode. */
  textKey?: TextKey;
  /** Search mode: a text field in place of the title. */
  search?: boolean;
  /** Which search runs: "artists", "favourite_tracks", "favourite_playlist", "sleep", "diary". */
  type?: string;
  /** The list the search fills and pages (the type's list unless told). */
  list?: ListName | (string & {});
  /** For "favourite_tracks": the music type of the filter (empty for all). */
  categoryType?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The title of a list screen's header; in search mode the field that runs the screen's search. */
export const HeaderSearch = observer(function HeaderSearch({
  textKey,
  search = false,
  type,
  list = type ?? '',
  categoryType = '',
  style,
  testID = 'header-search',
}: HeaderSearchProps) {
  const stores = useStores();
  const { categoriesStore } = stores;
  const { title, selectionColor } = useTheme();

  // The field draws no border, but for the focused one that shows where the keyboard types.
  const [focused, setFocused] = useState(false);

  // Clears the shared search state whenever the mode changes after the first drawing.
  const drawnMode = useRef<boolean | null>(null);
  useEffect(() => {
    const paging = pagingFor(categoriesStore, list);
    if (drawnMode.current === null) paging.headerDrawn(search);
    else if (drawnMode.current !== search) paging.headerModeChanged(search);
    drawnMode.current = search;
  }, [categoriesStore, list, search]);

  if (!search) {
    return (
      <View style={[styles.block, style]} testID={testID}>
        <BaseText
          textKey={textKey}
          accessibilityRole="header"
          style={[styles.title, { color: title }]}
        />
      </View>
    );
  }

  const runSearch = () => void searchRequest(stores, type, categoryType, list);
  return (
    <View style={[styles.searchBlock, style]} testID={testID}>
      <BaseInput
        testID={`${testID}-field`}
        value={categoriesStore.searchField}
        onChangeText={categoriesStore.setSearchField}
        placeholder={SEARCH_PLACEHOLDER}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        returnKeyType="search"
        selectionColor={selectionColor}
        onSubmitEditing={runSearch}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          runSearch();
        }}
        style={[styles.field, !focused && styles.fieldAtRest]}
      />
    </View>
  );
});
