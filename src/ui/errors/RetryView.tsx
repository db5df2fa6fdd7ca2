import { StyleSheet, View } from 'react-native';

import { NavigationHeaderBasic } from '../headers/NavigationHeaderBasic';
import { NewColors } from '../theme';
import { RetryPanel, type RetryPanelProps } from './RetryPanel';

export { LOAD_FAILED_TITLE } from './RetryPanel';

export type RetryViewProps = RetryPanelProps & {
  /** Header title, as the screen would have had. */
  headerTitle?: string;
  /** Off where the screen keeps a header of its own. */
  withHeader?: boolean;
};

/** What a screen shows when its data could not be loaded: a retry and a way back. */
export function RetryView({ headerTitle, withHeader = true, ...panel }: RetryViewProps) {
  return (
    <View style={styles.screen}>
      {withHeader ? <NavigationHeaderBasic onBackPress={panel.onBack} title={headerTitle} /> : null}
      <RetryPanel {...panel} fill />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: NewColors.white } });
