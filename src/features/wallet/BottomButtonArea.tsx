import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The foot of a payout screen: its button above the bottom inset (16 where there is none). */
export function BottomButtonArea({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return <View style={[styles.area, { paddingBottom: bottom > 0 ? bottom : 16 }]}>{children}</View>;
}

const styles = StyleSheet.create({ area: { paddingHorizontal: 16, paddingTop: 8 } });
