import { decodeHTML } from 'entities';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { openOutside } from '../webview/openOutside';
import { unscaledListStyleSpecs } from './unscaledListStyleSpecs';

export type AppWebViewProps = {
  html: string;
  /** Layout width; the window width less the screens' 16 + 16 when not given. */
  contentWidth?: number;
};

const IGNORED_TAGS = ['colgroup', 'col', 'video'];
const TEXT_PROPS = { allowFontScaling: false };
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => openOutside(href) } };

const HtmlFragment = memo(function HtmlFragment({ html, width }: { html: string; width: number }) {
  // Markup that the server sent escaped is drawn as markup.
  const source = useMemo(() => ({ html: decodeHTML(html) }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      ignoredDomTags={IGNORED_TAGS}
      defaultTextProps={TEXT_PROPS}
      renderersProps={RENDERERS_PROPS}
      customListStyleSpecs={unscaledListStyleSpecs}
    />
  );
});

/** An HTML fragment from a record, drawn as native text and views in the screen's layout. */
export const AppWebView = memo(function AppWebView({ html, contentWidth }: AppWebViewProps) {
  const window = useWindowDimensions();
  return <HtmlFragment html={html} width={contentWidth ?? window.width - 32} />;
});
