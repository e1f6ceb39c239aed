import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { HeaderLeft, HeaderTitle } from '@/components';
import type { TranslationKey } from '@/i18n';

import { styles } from './styles';

/** The editors' header: the back arrow (one screen back) and the title; nothing on the right. */
export function useEditorHeader(
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setOptions' | 'goBack'>,
  titleKey: TranslationKey,
  testID: string,
) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerLeft: () => (
        <HeaderLeft
          testID={`${testID}-back`}
          onPress={() => navigation.goBack()}
          style={styles.headerBlock}
        />
      ),
      headerTitle: () => <HeaderTitle textKey={titleKey} style={styles.headerBlock} />,
      headerRight: () => <View style={styles.headerBlock} />,
    });
  }, [navigation, testID, titleKey]);
}
