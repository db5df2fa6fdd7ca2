import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

import { afterFirstScreen } from '../../services/utils/afterFirstScreen';
import type { PullToRefreshProps } from './PullToRefresh';

type Props = Omit<RefreshControlProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// The pull's code comes when a list with a refresh control is first drawn, and never before the
// first screen is: the first chunk carries only this box.
let Pull: ComponentType<PullToRefreshProps> | undefined;
let loading: Promise<void> | undefined;
const loadPull = () =>
  (loading ??= afterFirstScreen()
    .then(() => import('./PullToRefresh'))
    .then(
      (m) => {
        Pull = m.default;
      },
      () => {
        // Offline: the next list drawn tries again.
        loading = undefined;
      },
    ));

/**
 * The browser build's refresh control (react-native-web's draws a plain view). The list's scroll
 * view is drawn inside it as it is; the pull is added beside it once its code has come, so the
 * scroll view is never drawn again for it.
 */
export default function WebRefreshControl({ children, style, testID, ...props }: Props) {
  const root = useRef<HTMLElement | null>(null);
  const [, setLoaded] = useState(!!Pull);
  useEffect(() => {
    if (!Pull) void loadPull().then(() => setLoaded(true));
  }, []);

  return (
    <View ref={root as never} style={[style, styles.root]} testID={testID}>
      {children}
      {Pull ? <Pull rootRef={root} {...props} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { position: 'relative', overflow: 'hidden' } });
