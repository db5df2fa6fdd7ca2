import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedContentUrl } from './contentHosts';
import { acceptFrameMessage, messageText, originOf } from './frameMessages';
import { useLatest } from './useLatest';
import type { WebviewComponentProps } from './webviewTypes';

// Scripts and storage for the page, links in new tabs, but no navigation of the app's own tab.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser build's web view: the page in a frame. A browser gives the app no say over where
 * the frame goes next, so the check is made on the address given and on every message's origin.
 * A script cannot be run inside another site's page from here, so `scriptBeforeContentLoaded`
 * and `injectJavaScript` do nothing in the browser.
 */
export function WebviewComponent({
  ref,
  source,
  style,
  containerStyle,
  onLoad,
  onLoadEnd,
  onError,
  onMessage,
}: WebviewComponentProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useLatest({ onLoad, onLoadEnd, onError, onMessage });
  const allowed = isAllowedContentUrl(source);
  const origin = allowed ? originOf(source) : null;

  useEffect(() => {
    if (!allowed) {
      handlers.current.onError?.();
      handlers.current.onLoadEnd?.();
      return undefined;
    }
    const listener = (event: MessageEvent) => {
      if (!acceptFrameMessage(event, frame.current?.contentWindow)) return;
      const data = messageText(event.data);
      if (data !== null) handlers.current.onMessage?.({ nativeEvent: { data, url: event.origin } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowed, source, handlers]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (message) => {
        if (origin) frame.current?.contentWindow?.postMessage(message, origin);
      },
      injectJavaScript: () => undefined,
      reload: () => {
        if (frame.current && allowed) frame.current.src = source;
      },
    }),
    [origin, allowed, source],
  );

  const handleLoad = () => {
    handlers.current.onLoad?.();
    handlers.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.container, style]}>
        {allowed ? (
          <iframe
            ref={frame}
            src={source}
            title="Содержимое страницы"
            sandbox={SANDBOX}
            allow="autoplay; fullscreen; encrypted-media"
            style={frameStyle}
            onLoad={handleLoad}
          />
        ) : null}
      </View>
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
