import { Pressable, StyleSheet, View } from 'react-native';

import { hitSlop10 } from '../../services/constants';
import { CustomButton } from '../../ui/buttons/CustomButton';
import { CloseIcon } from '../../ui/icons';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';

export const LOGOUT_QUESTION = 'Вы уверены, что хотите выйти из аккаунта?';

export type LogoutModalProps = { onClose: () => void; handleLogout: () => void };

export function LogoutModal({ onClose, handleLogout }: LogoutModalProps) {
  return (
    <View style={styles.sheet}>
      <Pressable
        onPress={onClose}
        hitSlop={hitSlop10}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        style={styles.close}
      >
        <CloseIcon />
      </Pressable>
      <TavelText style={styles.question}>{LOGOUT_QUESTION}</TavelText>
      <View style={styles.buttons}>
        <CustomButton text="Выйти" colorTheme="red" onPress={handleLogout} style={styles.button} />
        <CustomButton
          text="Отмена"
          colorTheme="gray"
          onPress={onClose}
          style={styles.button}
          textStyle={styles.cancelText}
        />
      </View>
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
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  cancelText: { color: NewColors.primary_100 },
});
