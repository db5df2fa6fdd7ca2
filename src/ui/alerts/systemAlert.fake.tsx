import type { SystemAlert } from './systemAlertTypes';

export type { SystemAlert, SystemAlertButton } from './systemAlertTypes';

// Test stand-in of the system alerts: tests read what was shown and press a button of the
// newest one.
export const systemAlertFake = {
  shown: [] as SystemAlert[],
  titles: () => systemAlertFake.shown.map((alert) => alert.title),
  press(text: string): void {
    const alert = systemAlertFake.shown[systemAlertFake.shown.length - 1];
    const button = alert?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  },
  reset(): void {
    systemAlertFake.shown = [];
  },
};

export function showSystemAlert(alert: SystemAlert): void {
  systemAlertFake.shown.push(alert);
}

export function SystemAlertHost() {
  return null;
}
