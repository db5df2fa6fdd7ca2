/**
 * Shapes shared by the phone, browser and test versions of system alerts.
 */
export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlert = { title: string; message?: string; buttons: SystemAlertButton[] };
