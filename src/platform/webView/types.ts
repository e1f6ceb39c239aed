import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlDocumentViewProps {
  /**
   * A complete HTML document held in the app. It is drawn as it is, with scripts off and nothing
   * loaded from the network; a tapped link opens in the system browser (http, https and mailto
   * only) and never inside the view.
   */
  html: string;
  /** Names the document for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The view that draws an inline HTML document and fills the room it is given. */
export type HtmlDocumentView = ComponentType<HtmlDocumentViewProps>;
