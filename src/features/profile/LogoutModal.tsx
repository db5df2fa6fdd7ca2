/*
 * Asks the customer to confirm signing out and hands the answer to the caller through two
 * callbacks. It holds no state and does no sign-out work: the sheet around it, the store and the
 * session belong to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { ConfirmCancelButtons } from '../../ui/buttons/ConfirmCancelButtons';
import { SheetCloseButton } from '../../ui/sheets/SheetCloseButton';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';

/**
 * Exported so that the tests look for the same text the sheet shows.
 */
export const LOGOUT_QUESTION = 'Вы уверены, что хотите выйти из аккаунта?';

/**
 * The cross and the cancel button share onClose. Confirming calls handleLogout alone, so that
 * handler has to close the sheet itself.
 */
export type LogoutModalProps = { onClose: () => void; handleLogout: () => void };

export function LogoutModal({ onClose, handleLogout }: LogoutModalProps) {
  return (
    <View style={styles.sheet}>
      <SheetCloseButton onPress={onClose} style={styles.close} />
      <TavelText style={styles.question}>{LOGOUT_QUESTION}</TavelText>
      <ConfirmCancelButtons
        confirmText="Выйти"
        confirmTheme="red"
        onConfirm={handleLogout}
        onCancel={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  close: { alignSelf: 'flex-end' },
  question: {
    ...NewCommonStyles.heading_s,
    color: NewColors.black_100,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
});
