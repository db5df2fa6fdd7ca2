/*
 * Decodes a string of HTML and draws it as native views laid out to the given width. Link presses
 * go to `openLink`, and text ignores the system font scale.
 */
import { decodeHTML } from 'entities';
import { memo, useMemo } from 'react';
import RenderHtml from 'react-native-render-html';

import { openLink } from '../../app/redirect/openLink';
import { unscaledListStyleSpecs } from './unscaledListStyleSpecs';

/**
 * Kept outside the component with the two objects below, so the renderer gets the same references
 * on each draw and has no changed configuration to process.
 */
const IGNORED_TAGS = ['colgroup', 'col', 'video'];
const TEXT_PROPS = { allowFontScaling: false };
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => void openLink(href) } };

export const HtmlFragment = memo(function HtmlFragment({
  html,
  width,
}: {
  html: string;
  width: number;
}) {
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
