import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { externalLinkOf } from './externalLinks';
import type { HtmlDocumentViewProps } from './types';

export type { HtmlDocumentViewProps } from './types';

// Same origin so that the page can catch the document's link taps; no scripts run inside it,
// and without "allow-popups" or "allow-top-navigation" the frame can open nothing by itself.
const SANDBOX = 'allow-same-origin';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** A tapped link: an anchor of the document scrolls it; any other opens in a new tab or nowhere. */
export function handleDocumentClick(event: MouseEvent, open: (address: string) => void): void {
  const target = event.target as Element | null;
  const anchor = target?.closest?.('a[href]');
  if (!anchor) return;
  if (anchor.getAttribute('href')?.startsWith('#')) return;
  event.preventDefault();
  const link = externalLinkOf((anchor as HTMLAnchorElement).href);
  if (link) open(link);
}

const openOutside = (address: string) => {
  window.open(address, '_blank', 'noopener,noreferrer');
};

/** An inline HTML document in a sandboxed frame, scripts off. */
export function HtmlDocumentView({ html, title, style, testID }: HtmlDocumentViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const detach = useRef<(() => void) | null>(null);

  const onLoad = useCallback(() => {
    detach.current?.();
    const document = frame.current?.contentDocument;
    if (!document) return;
    const onClick = (event: MouseEvent) => handleDocumentClick(event, openOutside);
    document.addEventListener('click', onClick);
    detach.current = () => document.removeEventListener('click', onClick);
  }, []);

  useEffect(() => () => detach.current?.(), []);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox={SANDBOX}
        title={title}
        referrerPolicy="no-referrer"
        style={FRAME_STYLE}
        onLoad={onLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
