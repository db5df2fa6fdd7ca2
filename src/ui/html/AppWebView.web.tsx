import { lazy, memo, Suspense } from 'react';
import { useWindowDimensions } from 'react-native';

import type { AppWebViewProps } from './AppWebView';

// The HTML renderer is a chunk of its own in the browser build, fetched with the first page that
// draws HTML, so no screen's first load carries it.
const HtmlFragment = lazy(() =>
  import('./HtmlFragment').then((m) => ({ default: m.HtmlFragment })),
);

export const AppWebView = memo(function AppWebView({ html, contentWidth }: AppWebViewProps) {
  const window = useWindowDimensions();
  return (
    <Suspense fallback={null}>
      <HtmlFragment html={html} width={contentWidth ?? window.width - 32} />
    </Suspense>
  );
});
