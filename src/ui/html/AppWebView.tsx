import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { HtmlFragment } from './HtmlFragment';

export type AppWebViewProps = {
  html: string;
  /** Layout width; the window width less the screens' 16 + 16 when not given. */
  contentWidth?: number;
};

/** An HTML fragment from a record, drawn as native text and views in the screen's layout. */
export const AppWebView = memo(function AppWebView({ html, contentWidth }: AppWebViewProps) {
  const window = useWindowDimensions();
  return <HtmlFragment html={html} width={contentWidth ?? window.width - 32} />;
});
