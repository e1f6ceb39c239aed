/*
 * Draws an inline HTML string in a web view and answers each load request the view makes. The
 * document itself loads; an http, https or mailto link goes to the system through Linking, and the
 * rest is refused.
 */
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { logger } from '@/utils/logger';

import { shouldLoadInView } from './externalLinks';
import type { HtmlDocumentViewProps } from './types';

export type { HtmlDocumentViewProps } from './types';

// Every address comes to the handler below (the view would otherwise open unknown ones itself).
const ALL_ORIGINS = ['*'];

const openInSystemBrowser = (link: string) => {
  // The load handler must answer at once, so it can't wait for the link to open; a rejected
  // openURL ends here as a log line instead of an unhandled rejection.
  Linking.openURL(link).catch((error: unknown) => logger.warn('Link not opened', error));
};

/**
 * Needs no props, so it sits outside the component and stays the same function on each render.
 */
const onShouldStartLoadWithRequest = (request: WebViewNavigation) =>
  shouldLoadInView(request.url, openInSystemBrowser);

/** An inline HTML document in the platform's web view, scripts off. */
export function HtmlDocumentView({ html, title, style, testID }: HtmlDocumentViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ html }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      dataDetectorTypes="none"
      incognito
    />
  );
}
