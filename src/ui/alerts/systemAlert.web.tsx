import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { listenerSet } from '../../services/platform/listenerSet';
import { TavelText } from '../text/TavelText';
import { NewColors, NewCommonStyles } from '../theme';
import type { SystemAlert, SystemAlertButton } from './systemAlertTypes';
import { dialogLooks } from './dialogLooks';

export type { SystemAlert, SystemAlertButton } from './systemAlertTypes';

// react-native-web's Alert draws nothing: alerts wait here until a mounted host shows them,
// one at a time, in the order they were raised.
let queue: SystemAlert[] = [];
const changes = listenerSet<SystemAlert[]>();

function setQueue(next: SystemAlert[]): void {
  queue = next;
  changes.emit(queue);
}

export function showSystemAlert(alert: SystemAlert): void {
  setQueue([...queue, alert]);
}

/** Draws the oldest waiting alert as an in-app dialog; a screen that raises alerts places it. */
export function SystemAlertHost() {
  const [waiting, setWaiting] = useState(queue);
  useEffect(() => changes.add(setWaiting), []);
  const alert = waiting[0];
  if (!alert) return null;

  const press = (button: SystemAlertButton) => {
    setQueue(queue.filter((a) => a !== alert));
    button.onPress?.();
  };
  const cancel = alert.buttons.find((b) => b.style === 'cancel');

  return (
    <Modal transparent visible onRequestClose={() => cancel && press(cancel)}>
      <View style={styles.veil}>
        <View role="alertdialog" aria-label={alert.title} style={styles.card}>
          <TavelText style={styles.title}>{alert.title}</TavelText>
          {alert.message ? <TavelText style={styles.message}>{alert.message}</TavelText> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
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
