import { Alert } from 'react-native';

import type { SystemAlert } from './systemAlertTypes';

export type { SystemAlert, SystemAlertButton } from './systemAlertTypes';

/** The system's own alert dialog. */
export function showSystemAlert({ title, message, buttons }: SystemAlert): void {
  Alert.alert(title, message, buttons);
}

/** Phones draw system alerts themselves; nothing to place in the screen. */
export function SystemAlertHost() {
  return null;
}
