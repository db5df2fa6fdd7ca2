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
  /** Runs in the page before its own content, and only in pages of the content hosts. */
  scriptBeforeContentLoaded?: string;
  ref?: Ref<WebviewHandle>;
};
