import { StyleSheet } from 'react-native';

import { getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

/** The header blocks of the list and editor screens: 66 high. */
export const headerBlockStyle = { height: getHeightWithScaleFactor(66) };

// The block shared by the header's side widgets: tall enough for the play pill under the button.
export const headerBlock = StyleSheet.create({
  left: {
    height: getHeightWithScaleFactor(211),
    marginTop: getHeightWithScaleFactor(34),
    marginLeft: getWidthWithScaleFactor(10),
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  right: {
    height: getHeightWithScaleFactor(211),
    marginTop: getHeightWithScaleFactor(34),
    marginRight: getWidthWithScaleFactor(10),
    alignItems: 'flex-end',
  },
});
