/*
 * Shows a title and a longer text in a bottom sheet that the parent opens through a ref.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalizeComponent, type ModalizeHandle } from '../../../ui/sheets/ModalizeComponent';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';

export type ReasonsSheetProps = {
  /**
   * The parent calls open() on this handle, so the sheet must stay mounted while its buttons can
   * be pressed.
   */
  sheetRef: Ref<ModalizeHandle>;
  title: string;
  text: string;
};

/**
 * Kept outside the component so that renders pass the same object.
 */
const OVERLAY = { backgroundColor: 'rgba(0, 0, 0, 0.50)' };

/** The longer explanation of one possible reason of a failed check. */
export function ReasonsSheet({ sheetRef, title, text }: ReasonsSheetProps) {
  return (
    <ModalizeComponent modalizeRef={sheetRef} overlayStyle={OVERLAY}>
      <View style={styles.body}>
        <TavelText accessibilityRole="header" style={styles.title}>
          {title}
        </TavelText>
        <TavelText style={styles.text}>{text}</TavelText>
      </View>
    </ModalizeComponent>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  title: { ...NewCommonStyles.headline_semibold_18, color: NewColors.black_100 },
  text: { ...NewCommonStyles.text_m, color: NewColors.black_70 },
});
