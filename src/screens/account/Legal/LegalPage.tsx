/*
 * Draws an HTML document below a header that it sets up itself through the navigator's options.
 * The caller passes a function that makes the markup, and the test IDs of arrow and document
 * derive from the one passed in.
 */
import { useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { HeaderLeft } from '@/components';
import { HtmlDocumentView } from '@/platform/webView';
import { useTheme } from '@/theme';

import { styles } from './styles';

export interface LegalPageProps {
  /** Makes the complete HTML document to show. */
  document: () => string;
  /** The document's title, for screen readers. */
  title: string;
  testID: string;
}

/** One legal document filling the screen below a header with only the back arrow. */
export function LegalPage({ document, title, testID }: LegalPageProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { background } = useTheme();
  // Rebuilt when the function itself changes, so callers should pass a stable one; an inline
  // function would make the document anew at each render.
  const html = useMemo(() => document(), [document]);

  // A layout effect sets the options before the screen is painted, so the default header does not
  // flash up.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: () => null,
      headerLeft: () => (
        <HeaderLeft testID={`${testID}-back`} onPress={() => navigation.goBack()} />
      ),
      headerRight: () => null,
      headerStyle: [styles.header, { backgroundColor: background }],
      headerLeftContainerStyle: styles.headerSide,
    });
  }, [navigation, background, testID]);

  return (
    <View style={styles.screen} testID={testID}>
      <HtmlDocumentView
        html={html}
        title={title}
        style={styles.document}
        testID={`${testID}-document`}
      />
    </View>
  );
}
