import { View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { TextKey } from '@/i18n/keys';
import type { ListName } from '@/services/listPaging';

import { HeaderLeft } from '../HeaderLeft/HeaderLeft';
import { HeaderRight } from '../HeaderRight/HeaderRight';
import { headerBlockStyle } from '../shared/headerStyles';
import { HeaderSearch } from './HeaderSearch';

export interface SearchHeaderConfig {
  /** Translation key of the title. */
  textKey: TextKey;
  /** The header search's type; none: the title only, never a field. */
  type?: string;
  /** The list the header pages (its type unless told). */
  list?: ListName;
  categoryType?: string;
  searchEnabled?: boolean;
  /** The screen's published back action. */
  goBack?: () => void;
  /** The screen's published search toggle, for the right button. */
  switchSearchMode?: () => void;
  /** The right button that flips search mode; an empty block without it. */
  searchButton?: boolean;
}

/** The header of a list screen: back arrow, the header search as title, the search toggle. */
export function searchHeaderOptions({
  textKey,
  type,
  list,
  categoryType,
  searchEnabled = false,
  goBack,
  switchSearchMode,
  searchButton = false,
}: SearchHeaderConfig): StackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerLeft: () => <HeaderLeft onPress={goBack} style={headerBlockStyle} />,
    headerTitle: () => (
      <HeaderSearch
        textKey={textKey}
        search={searchEnabled}
        type={type}
        list={list}
        categoryType={categoryType}
        style={headerBlockStyle}
      />
    ),
    headerRight: () =>
      searchButton ? (
        <HeaderRight
          testID="header-search-toggle"
          icon={searchEnabled ? 'cancel' : 'search'}
          onPress={switchSearchMode}
          style={headerBlockStyle}
        />
      ) : (
        <View style={headerBlockStyle} />
      ),
  };
}
