import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message that a page posted to the app, as text; `url` is the posting page's address. */
export type WebviewMessageEvent = { nativeEvent: { data: string; url?: string } };

/** The commands a caller may give the page it holds. */
export type WebviewHandle = {
  postMessage: (message: string) => void;
  injectJavaScript: (script: string) => void;
  reload: () => void;
};

export type WebviewComponentProps = {
  /** Address of the page to load. */
  source: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  onMessage?: (event: WebviewMessageEvent) => void;
  /**
   * Runs in the page before its own content, and only in pages of the content hosts, inside a
   * function scope: its declarations stay its own. Values the page reads as globals go in
   * `pageGlobals`.
   */
  scriptBeforeContentLoaded?: string;
  /** Globals set on the page's `window` before its content, e.g. { USER_ID: 42 }. */
  pageGlobals?: Readonly<Record<string, string | number | boolean | null>>;
  ref?: Ref<WebviewHandle>;
};
