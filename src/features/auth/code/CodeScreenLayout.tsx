import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TavelText } from '../../../ui/text/TavelText';
import { NewCommonStyles } from '../../../ui/theme';
import { AuthSheetScreen } from '../common/AuthSheetScreen';
import { SupportLine } from './SupportLine';

export type CodeScreenLayoutProps = {
  title: string;
  onBackPress: () => void;
  onSupportPress: () => void;
  /** Everything between the title and the support line. */
  children: ReactNode;
  /** Drawn beside the screen, outside its scrolling content (the support sheet). */
  overlay?: ReactNode;
};

/** The frame both code screens share: header, title, content and the support line. */
export function CodeScreenLayout({
  title,
  onBackPress,
  onSupportPress,
  children,
  overlay,
}: CodeScreenLayoutProps) {
  const { bottom } = useSafeAreaInsets();
  // The sheet's host lives with the screen: with the app-level host the sheet draws, but on web
  // its backdrop never receives the closing tap.
  return (
    <BottomSheetModalProvider>
      <AuthSheetScreen title="Вход" onBackPress={onBackPress}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, { paddingBottom: bottom || 16 }]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View>
            <TavelText style={styles.title} accessibilityRole="header">
              {title}
            </TavelText>
            {children}
          </View>
          <SupportLine onPress={onSupportPress} />
        </ScrollView>
        {overlay}
      </AuthSheetScreen>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  title: { ...NewCommonStyles.heading_m, textAlign: 'center', marginBottom: 24 },
});
