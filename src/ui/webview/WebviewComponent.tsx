import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { openLink } from '../../app/redirect/openLink';
import { decideNavigation, isAllowedContentUrl } from './contentHosts';
import { settings } from '../../services/settings';
import { guardScript } from './guardScript';
import { useLatest } from './useLatest';
import type { WebviewComponentProps } from './webviewTypes';

// Every navigation goes through our own check below, so the library's origin list lets all
// through instead of opening addresses by itself.
const ALL_ORIGINS = ['*'];

// The library's own error page is in English; callers show their own notice.
const renderNothing = () => <View />;

/** The app's only web view: hosted pages of the operator's content hosts, one fixed setup. */
export function WebviewComponent({
  ref,
  source,
  style,
  containerStyle,
  onLoad,
  onLoadEnd,
  onError,
  onMessage,
  scriptBeforeContentLoaded,
  pageGlobals,
}: WebviewComponentProps) {
  const webView = useRef<WebView>(null);
  const pageUrl = useRef(source);
  const handlers = useLatest({ onLoad, onLoadEnd, onError, onMessage });
  // A page of a content host opened as a new window replaces the current page.
  const [opened, setOpened] = useState<{ from: string; uri: string } | null>(null);
  const uri = opened?.from === source ? opened.uri : source;
  const allowed = isAllowedContentUrl(source);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (message) => {
        if (isAllowedContentUrl(pageUrl.current)) webView.current?.postMessage(message);
      },
      injectJavaScript: (script) => {
        if (isAllowedContentUrl(pageUrl.current)) webView.current?.injectJavaScript(script);
      },
      reload: () => webView.current?.reload(),
    }),
    [],
  );

  useEffect(() => {
    pageUrl.current = source;
    // A page outside the content hosts is not loaded: the caller hears of it as a failed load.
    if (!isAllowedContentUrl(source)) {
      handlers.current.onError?.();
      handlers.current.onLoadEnd?.();
    }
  }, [source, handlers]);

  if (!allowed) {
    return (
      <View style={[styles.container, containerStyle]}>
        <View style={style} />
      </View>
    );
  }

  const shouldStart = (request: ShouldStartLoadRequest) => {
    const isTopFrame = request.isTopFrame ?? true;
    const decision = decideNavigation(request.url, isTopFrame);
    // The page leaves for anything but its own hosts through the link opener, which opens web
    // pages and drops and reports the rest.
    if (decision !== 'load' && isTopFrame) void openLink(request.url);
    return decision === 'load';
  };

  const handleOpenWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    const target = nativeEvent.targetUrl;
    if (isAllowedContentUrl(target)) setOpened({ from: source, uri: target });
    else void openLink(target);
  };

  const handleMessage = (event: WebViewMessageEvent) => {
    // Only pages of the content hosts may talk to the app.
    if (!isAllowedContentUrl(event.nativeEvent.url)) return;
    handlers.current.onMessage?.(event);
  };

  const handleNavigation = (navigation: WebViewNavigation) => {
    pageUrl.current = navigation.url;
  };

  return (
    <WebView
      ref={webView}
      source={{ uri }}
      style={style}
      containerStyle={containerStyle}
      onLoad={() => handlers.current.onLoad?.()}
      onLoadEnd={() => handlers.current.onLoadEnd?.()}
      onError={() => handlers.current.onError?.()}
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={shouldStart}
      onOpenWindow={handleOpenWindow}
      onNavigationStateChange={handleNavigation}
      renderError={renderNothing}
      injectedJavaScriptBeforeContentLoaded={
        scriptBeforeContentLoaded || pageGlobals
          ? guardScript(scriptBeforeContentLoaded ?? '', settings.contentHosts, pageGlobals)
          : undefined
      }
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      originWhitelist={ALL_ORIGINS}
      textZoom={100}
      webviewDebuggingEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      scalesPageToFit
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      domStorageEnabled
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      scrollEnabled
      setSupportMultipleWindows
      geolocationEnabled={false}
    />
  );
}

// Same box as the library's own container, so an unloaded page takes the same room.
const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
