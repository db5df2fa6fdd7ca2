import { StyleSheet } from 'react-native';

import { GradientText } from '../../ui/icons/gradient/GradientText';
import { tabLabelSize } from './tabLabelSize';
import { tabLabelStyle } from './tabLabelStyle';

/** A focused tab's label, filled with the brand gradient. */
export function TabGradientText({ title }: { title: string }) {
  return (
    <GradientText
      viewStyle={styles.box}
      textStyle={[tabLabelStyle, styles.text, { fontSize: tabLabelSize(title) }]}
    >
      {title}
    </GradientText>
  );
}

const styles = StyleSheet.create({
  box: { width: 58, height: 12, marginTop: 0, marginBottom: 0 },
  // The label's own spacing, as the idle label has it, so it keeps its width when focused.
  text: { alignSelf: 'stretch', letterSpacing: 0 },
});
