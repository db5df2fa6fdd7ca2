import { StyleSheet } from 'react-native';

import { GradientText } from '../../ui/icons';
import { tabLabelStyle } from './tabLabelStyle';

/** A focused tab's label, filled with the brand gradient. */
export function TabGradientText({ title }: { title: string }) {
  return (
    <GradientText viewStyle={styles.box} textStyle={[tabLabelStyle, styles.text]}>
      {title}
    </GradientText>
  );
}

const styles = StyleSheet.create({
  box: { width: 58, height: 12, marginTop: 0, marginBottom: 0 },
  text: { alignSelf: 'stretch' },
});
