import { useRef, type ReactNode } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

import { useAfterFirstScreen } from '../hooks/useAfterFirstScreen';

type Props = Omit<RefreshControlProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// The pull's code comes when a list with a refresh control is first drawn, and never before the
// first screen is: the first chunk carries only this box.
const loadPull = () => import('./PullToRefresh');

/**
 * The browser build's refresh control (react-native-web's draws a plain view). The list's scroll
 * view is drawn inside it as it is; the pull is added beside it once its code has come, so the
 * scroll view is never drawn again for it.
 */
export default function WebRefreshControl({ children, style, testID, ...props }: Props) {
  const root = useRef<HTMLElement | null>(null);
  const Pull = useAfterFirstScreen(loadPull)?.default;

  return (
    <View ref={root as never} style={[style, styles.root]} testID={testID}>
      {children}
      {Pull ? <Pull rootRef={root} {...props} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { position: 'relative', overflow: 'hidden' } });
