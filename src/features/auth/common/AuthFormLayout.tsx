/*
 * Provides the common frame for sign-in forms: a heading and the caller's fields in a scrolling
 * area, and a continue button fixed below it. It keeps no form state; the caller decides when the
 * button is disabled or loading and what a press does.
 */
import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../../ui/buttons/CustomButton';
import { TavelText } from '../../../ui/text/TavelText';
import { NewCommonStyles } from '../../../ui/theme';
import { AuthSheetScreen } from './AuthSheetScreen';

export type AuthFormLayoutProps = {
  onBackPress: () => void;
  heading: string;
  /** Heading and content centred instead of set to the left. */
  centered?: boolean;
  /**
   * Gives the caller the scroll view itself, for example to bring a field into view.
   */
  scrollRef?: Ref<ScrollView>;
  onContinue: () => void;
  continueDisabled: boolean;
  loading: boolean;
  children: ReactNode;
};

/** A sign-in form on the sheet: heading and fields that scroll, "Продолжить" kept above the keyboard. */
export function AuthFormLayout({
  onBackPress,
  heading,
  centered = false,
  scrollRef,
  onContinue,
  continueDisabled,
  loading,
  children,
}: AuthFormLayoutProps) {
  // The footer uses the device's bottom inset, or 16 where there is none: an inset of 34 gives 34,
  // an inset of 0 gives 16.
  const insets = useSafeAreaInsets();
  // The footer sits outside the scroll view but inside the keyboard-avoiding one, so on iOS the
  // added padding lifts the button too; elsewhere `behavior` is undefined and no padding is added.
  // With taps "handled", a press on a control in the form works while the keyboard is open.
  return (
    <AuthSheetScreen title="Вход" onBackPress={onBackPress}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={scrollRef}
          style={styles.fill}
          contentContainerStyle={[styles.content, centered && styles.centeredContent]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <TavelText
            style={[styles.title, centered && styles.centeredTitle]}
            accessibilityRole="header"
          >
            {heading}
          </TavelText>
          {children}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom || 16 }]}>
          <CustomButton
            text="Продолжить"
            onPress={onContinue}
            disabled={continueDisabled}
            isLoading={loading}
          />
        </View>
      </KeyboardAvoidingView>
    </AuthSheetScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  centeredContent: { alignItems: 'center' },
  title: { ...NewCommonStyles.heading_m, textAlign: 'left' },
  centeredTitle: { textAlign: 'center' },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
