import { useLayoutEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { HeaderLeft, HeaderTitle } from '@/components';
import { headerBlockStyle } from '@/components/shared/headerStyles';
import type { TranslationKey } from '@/i18n';

/**
 * A header of a title alone (the profile's editors, the theme page): on the left the back arrow
 * (one screen back) unless another element is given (keep it the same between renders), the
 * title, nothing on the right.
 */
export function useTitledHeader(
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setOptions' | 'goBack'>,
  titleKey: TranslationKey,
  testID: string,
  left?: ReactNode,
) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerLeft: () =>
        left ?? (
          <HeaderLeft
            testID={`${testID}-back`}
            onPress={() => navigation.goBack()}
            style={headerBlockStyle}
          />
        ),
      headerTitle: () => <HeaderTitle textKey={titleKey} style={headerBlockStyle} />,
      headerRight: () => <View style={headerBlockStyle} />,
    });
  }, [navigation, testID, titleKey, left]);
}
