/*
 * Jest stand-in for the HTML document view, installed for every test by jest/setup/30-webview.ts.
 * It draws a plain view that carries the document in its `html` prop:
 *
 *   expect(screen.getByTestId('terms-screen-document').props.html).toContain('<h1>');
 */
import { View } from 'react-native';

import type { HtmlDocumentViewProps } from './types';

export function HtmlDocumentView({ html, title, style, testID }: HtmlDocumentViewProps) {
  return <View testID={testID} accessibilityLabel={title} style={style} {...{ html }} />;
}
