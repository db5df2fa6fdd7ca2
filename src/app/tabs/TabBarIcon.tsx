import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TavelText } from '../../ui/text/TavelText';
import { tabLabelSize } from './tabLabelSize';
import { tabLabelStyle } from './tabLabelStyle';
import { BAR_BUTTONS, type TabRouteName } from './tabButtons';
import { TAB_ICONS } from './tabIcons';
import { TabGradientText } from './TabGradientText';

type Props = { routeName: TabRouteName; focused: boolean };

/** The icon and label of one tab: plain when idle, gradient-filled when focused. */
export function TabBarIcon({ routeName, focused }: Props) {
  const insets = useSafeAreaInsets();
  const label = BAR_BUTTONS.find((b) => b.route === routeName)?.label ?? '';
  const { Simple, Gradient } = TAB_ICONS[routeName];
  // iPhones with a home button have no bottom inset; the label would sit on the screen's edge.
  const lift = Platform.OS === 'ios' && insets.bottom === 0;
  return (
    <View style={[styles.box, lift && styles.lifted]}>
      {focused ? <Gradient /> : <Simple />}
      <View style={styles.gap} />
      {focused ? (
        <TabGradientText title={label} />
      ) : (
        <TavelText style={[tabLabelStyle, { fontSize: tabLabelSize(label) }]}>{label}</TavelText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 58, height: 44, alignItems: 'center', justifyContent: 'center' },
  lifted: { marginBottom: 8 },
  gap: { height: 4 },
});
