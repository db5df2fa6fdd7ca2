/*
 * Draws one alert as a modal card over a dimmed ground, with a title, an optional message and a
 * row of buttons. It keeps no state of its own: the alert comes in as a prop, and both button
 * presses and the system's close request go through press, which tells the owner to take the alert
 * away.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { TavelText } from '../text/TavelText';
import { NewColors, NewCommonStyles } from '../theme';
import type { SystemAlert, SystemAlertButton } from './systemAlertTypes';
import { dialogLooks } from './dialogLooks';

const OK_ONLY: SystemAlertButton[] = [{ text: 'OK' }];

type Props = { alert: SystemAlert; onDone: () => void };

/** A system alert drawn as an in-app dialog: the browser's stand-in for the phone's own. */
export function SystemAlertDialog({ alert, onDone }: Props) {
  const press = (button: SystemAlertButton) => {
    // The alert is handed back before the button's action runs, so an action that raises another
    // alert or throws does so with this one already dismissed.
    onDone();
    button.onPress?.();
  };
  // As on phones, an alert without buttons is closed with OK.
  const buttons = alert.buttons.length > 0 ? alert.buttons : OK_ONLY;
  // The system's close request, such as Android's back button, counts as pressing the cancel
  // button. Without a cancel-style button, as with the OK fallback, it does nothing and a button
  // has to be pressed.
  const cancel = buttons.find((b) => b.style === 'cancel');

  // Button texts serve as React keys, so they must differ within one alert.
  return (
    <Modal transparent visible onRequestClose={() => cancel && press(cancel)}>
      <View style={styles.veil}>
        <View role="alertdialog" aria-label={alert.title} style={styles.card}>
          <TavelText style={styles.title}>{alert.title}</TavelText>
          {alert.message ? <TavelText style={styles.message}>{alert.message}</TavelText> : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <TavelText style={[styles.buttonText, button.style === 'cancel' && styles.cancel]}>
                  {button.text}
                </TavelText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: dialogLooks.veil,
  card: { ...dialogLooks.card, paddingTop: 20 },
  title: { ...NewCommonStyles.text_l_sb, color: NewColors.black_100, textAlign: 'center' },
  message: {
    ...NewCommonStyles.text_m,
    color: NewColors.black_70,
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { ...NewCommonStyles.text_l_sb, color: NewColors.primary_100 },
  cancel: { color: NewColors.black_60 },
});
